import { type DateValue, isCalendarText, isValidDate, readDateValue } from './readDateValue';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * Day, month and year in the phone's time zone; a date-only text is its own calendar day.
 * `shiftByZoneOffset` moves an instant by the zone offset first, so midnight UTC keeps its
 * calendar day west of Greenwich. A value that is not a date gives the empty text.
 */
export function formatDate(value: DateValue, separator = '/', shiftByZoneOffset = false): string {
  const date = readDateValue(value);
  if (!isValidDate(date)) return '';
  if (shiftByZoneOffset && !isCalendarText(value)) date.setTime(date.getTime() + date.getTimezoneOffset() * 60_000);
  return [twoDigits(date.getDate()), twoDigits(date.getMonth() + 1), String(date.getFullYear())].join(separator);
}
