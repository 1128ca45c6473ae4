/**
 * Whole pesos of an amount the backends send as a number or a numeric text: its leading
 * base-10 integer (a fraction is cut off); nothing when it does not start with digits.
 */
export function readLeadingInteger(value: unknown): number | undefined {
  const amount = Number.parseInt(String(value), 10);
  return Number.isNaN(amount) ? undefined : amount;
}
