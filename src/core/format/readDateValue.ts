export type DateValue = number | string | Date;

// The platform's own reading: milliseconds since 1970 UTC, a bare YYYY-MM-DD as
// midnight UTC, a date-time without zone as local time, one with a zone as that instant.
export function readDateValue(value: DateValue): Date {
  return value instanceof Date ? new Date(value.getTime()) : new Date(value);
}

export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}
