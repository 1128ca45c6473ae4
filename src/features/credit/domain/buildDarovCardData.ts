import type { DarovData } from './CreditRecords';
import type { DarovCardData } from './DarovCardData';

const MONTHS = ['ENE', 'FEB', 'MAR', 'ABR', 'MAY', 'JUN', 'JUL', 'AGO', 'SEP', 'OCT', 'NOV', 'DIC'];

/** Groups every run of digits by thousands with "."; "0", empty or missing give "0". */
export function formatCurrencyNumber(amount: string | undefined): string {
  if (amount === undefined || amount === '' || amount === '0') return '0';
  return amount.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** month/day/year as day/month abbreviation/year; a text that is not such a date is shown as it came. */
export function paymentDay(text: string | undefined): string {
  const [month, day, year] = (text ?? '').split('/');
  const abbreviation = /^\d+$/.test(month ?? '') ? MONTHS[parseInt(month, 10) - 1] : undefined;
  if (abbreviation === undefined || day === undefined || year === undefined) return text ?? '';
  return `${day}/${abbreviation}/${year}`;
}

// The card's number keeps only its last four characters visible.
const masked = (number: string) => (number.length > 4 ? '*'.repeat(number.length - 4) + number.slice(-4) : number);

function daysOverdue(text: string | undefined): number {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 0;
  return /^[+-]?\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : 0;
}

/** The card record of a Darov answer, its ":"-separated fields read by position. */
export function buildDarovCardData(data: DarovData, paymentUrl: string | undefined): DarovCardData {
  const fields = (data.respuesta ?? '').split(':');
  const number = fields[7] ?? '';
  return {
    httpCode: data.httpCode,
    respuesta: data.respuesta,
    errorDescripcion: data.errorDescripcion,
    perfil: data.perfil,
    cupoDisponible: formatCurrencyNumber(fields[3]),
    cupoAsignado: formatCurrencyNumber(fields[4]),
    diaPago: paymentDay(fields[5]),
    plazoMeses: fields[6] ?? '',
    numeroTarjeta: data.perfil === 3 ? masked(number) : number,
    estadoCupo: fields[8] ?? '',
    pagoMinimo: formatCurrencyNumber(fields[9]),
    diasVencido: daysOverdue(fields[10]),
    url: paymentUrl ?? '',
  };
}
