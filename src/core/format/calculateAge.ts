import { type DateValue, readDateValue } from './readDateValue';

/** Whole years of age today, in the phone's time zone; NaN for a value that is not a date. */
export function calculateAge(birthDate: DateValue, today: Date = new Date()): number {
  const birth = readDateValue(birthDate);
  let age = today.getFullYear() - birth.getFullYear();
  const monthDiff = today.getMonth() - birth.getMonth();
  if (monthDiff < 0 || (monthDiff === 0 && today.getDate() < birth.getDate())) age -= 1;
  return age;
}
