import { readCalendarDate } from './readCalendarDate';

export type DateValue = number | string | Date;

// Milliseconds since 1970 UTC, a date-only text as that calendar day, a date-time without
// zone as local time, one with a zone as that instant.
export function readDateValue(value: DateValue): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'string' && /^\s*\d{4}-\d{2}-\d{2}\s*$/.test(value))
    return readCalendarDate(value) ?? new Date(NaN);
  return new Date(value);
}

export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** Whether the value is a date-only text, which already names its calendar day. */
export function isCalendarText(value: DateValue): boolean {
  return typeof value === 'string' && readCalendarDate(value) !== undefined;
}
