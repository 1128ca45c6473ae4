import { newestFirst } from './statementOrder';

const statement = (UCID: string, Fecha_Factura: string) => ({ UCID, Fecha_Factura, Nombre_Producto: 'Cupo rotativo' });

describe('statements newest first', () => {
  it('reads the month in any case, Spanish or English, and puts an unreadable date last', () => {
    const list = [
      statement('sept', 'sept 1 2024 9:15AM'),
      statement('unreadable', 'pronto'),
      statement('march-am', 'Mar 5 2025 12:00AM'),
      statement('dec', 'Dic 31 2024 11:00PM'),
      statement('march-pm', 'Mar 5 2025 1:00PM'),
      statement('jan', 'Jan 15 2025 8:00AM'),
    ];
    expect(newestFirst(list).map(({ UCID }) => UCID)).toEqual([
      'march-pm',
      'march-am',
      'jan',
      'dec',
      'sept',
      'unreadable',
    ]);
  });
});
