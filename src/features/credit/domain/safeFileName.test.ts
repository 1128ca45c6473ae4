import { safeFileName } from './safeFileName';
import { statementFileName } from './statementOrder';

describe('statement file names', () => {
  it.each([
    ['mar 5 2025 12:00AM', 'CUPO ROTATIVO mar 5 2025 '],
    ['mar 15 2025 12:00AM', 'CUPO ROTATIVO mar 15 2025'],
  ])('a statement dated %p is saved as %p', (date, name) => {
    expect(safeFileName(statementFileName({ UCID: 'x', Fecha_Factura: date, Nombre_Producto: 'CUPO ROTATIVO' }))).toBe(
      name,
    );
  });

  it.each([
    ['../../Android/data/otra.app/CREDITO', '.-.-Android-data-otra.app-CREDITO'],
    ['LINEA/VIVIENDA', 'LINEA-VIVIENDA'],
    ['..', 'extracto'],
    ['', 'extracto'],
  ])('a product name from the backend never picks the folder: %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
