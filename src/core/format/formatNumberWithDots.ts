/**
 * Whole pesos with "." between groups of three digits (1000000 gives "1.000.000"); each run
 * of digits of the number's shortest text is grouped on its own, so the screens pass whole numbers.
 */
export function formatNumberWithDots(value: number): string {
  return String(value).replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, '.'));
}
