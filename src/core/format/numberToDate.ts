import { dayjs } from './dayjsSpanish';

const LEADING_NUMBER = /^\s*-?\d+(\.\d+)?/;

/** A claim of milliseconds since 1970 as the UTC calendar date DD-MM-YYYY, whatever the phone's zone. */
export function numberToDate(text: string): string {
  if (text === '') return '';
  const leading = LEADING_NUMBER.exec(text);
  if (!leading) return '';
  const instant = dayjs.utc(Number(leading[0]));
  return instant.isValid() ? instant.format('DD-MM-YYYY') : '';
}
