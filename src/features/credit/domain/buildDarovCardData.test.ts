import { buildDarovCardData, formatCurrencyNumber, paymentDay } from './buildDarovCardData';

const answer = (fields: string[], perfil = 3) => ({
  httpCode: 200,
  respuesta: fields.join(':'),
  errorDescripcion: '',
  perfil,
});
const FIELDS = [
  '00',
  'CC',
  '1020456789',
  '2350000',
  '5000000',
  '8/5/2024',
  '36',
  '4213550012345678',
  'ACTIVO',
  '185000',
  '0',
];

describe('Darov card record', () => {
  it.each([
    ['0', '0'],
    ['', '0'],
    [undefined, '0'],
    ['350', '350'],
    ['2350000', '2.350.000'],
    ['1500,50', '1.500,50'],
    ['12345.67', '12.345.67'],
  ])('groups the amount %p as %p', (amount, grouped) => {
    expect(formatCurrencyNumber(amount)).toBe(grouped);
  });

  it.each([
    ['8/5/2024', '5/AGO/2024'],
    ['12/31/2024', '31/DIC/2024'],
    ['2/29/2024', '29/FEB/2024'],
    ['13/1/2024', '13/1/2024'],
    ['', ''],
  ])('writes the deadline %p as %p', (deadline, shown) => {
    expect(paymentDay(deadline)).toBe(shown);
  });

  it('masks the card of profile 3 but not a short number, nor the rotating credit', () => {
    expect(buildDarovCardData(answer(FIELDS), 'https://pagos').numeroTarjeta).toBe('************5678');
    expect(buildDarovCardData(answer(FIELDS, 1), undefined).numeroTarjeta).toBe('4213550012345678');
    const short = [...FIELDS];
    short[7] = '5678';
    expect(buildDarovCardData(answer(short), undefined).numeroTarjeta).toBe('5678');
  });

  it.each([
    ['0', 0],
    ['', 0],
    ['abc', 0],
    [' 3 ', 3],
  ])('reads days overdue %p as %p', (days, overdue) => {
    const fields = [...FIELDS];
    fields[10] = days;
    expect(buildDarovCardData(answer(fields), undefined).diasVencido).toBe(overdue);
  });

  it('builds a record from an answer that ends after the number, with the payment page or ""', () => {
    const record = buildDarovCardData(answer(FIELDS.slice(0, 8)), undefined);
    expect(record).toMatchObject({
      cupoDisponible: '2.350.000',
      cupoAsignado: '5.000.000',
      diaPago: '5/AGO/2024',
      plazoMeses: '36',
      estadoCupo: '',
      pagoMinimo: '0',
      diasVencido: 0,
      url: '',
    });
    expect(buildDarovCardData(answer(FIELDS), 'https://pagos').url).toBe('https://pagos');
  });
});
