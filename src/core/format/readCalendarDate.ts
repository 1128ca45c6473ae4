const BARE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date-only text ("2030-03-31") as local midnight of that very day. Read as an instant it
 * would be midnight UTC, the evening before in Colombia. Anything else gives nothing.
 */
export function readCalendarDate(text: string): Date | undefined {
  const parts = BARE_DATE.exec(text.trim());
  if (!parts) return undefined;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  // 2024-02-31 would roll over into March.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
