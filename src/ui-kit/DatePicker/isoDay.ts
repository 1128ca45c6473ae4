// The browser's date field speaks "YYYY-MM-DD" in local time.
export function toIsoDay(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${day}`;
}

// The day read in local time, at the time of day of `timeOf`; undefined for an empty or
// malformed text.
export function fromIsoDay(text: string, timeOf: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day, timeOf.getHours(), timeOf.getMinutes(), timeOf.getSeconds());
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : undefined;
}
