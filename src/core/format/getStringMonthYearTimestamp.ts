import { readStatementDate } from './readStatementDate';
import { SPANISH_MONTHS } from './spanishNames';

/** A statement date such as "Mar 6 2024 3:07PM" as "Marzo 2024"; a blank for no date. */
export function getStringMonthYearTimestamp(text: string): string {
  const date = readStatementDate(text);
  if (!date) return ' ';
  return `${SPANISH_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}
