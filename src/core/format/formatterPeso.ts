// Whole amounts without decimals; the maximum fraction digits stay the locale's own.
export const formatterPeso = new Intl.NumberFormat('es-CO', {
  style: 'currency',
  currency: 'COP',
  minimumFractionDigits: 0,
});
