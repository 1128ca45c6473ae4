/** An amount field the backends leave empty: absent, null, false, the number 0 or the empty text. */
export function isEmptyAmount(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}
