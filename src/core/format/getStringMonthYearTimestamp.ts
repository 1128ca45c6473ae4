import { dayjs, SPANISH } from './dayjsSpanish';
import { SPANISH_MONTHS } from './spanishNames';

/** A statement date such as "mar 6 2024 3:07pm" as "Marzo 2024"; a blank for no date. */
export function getStringMonthYearTimestamp(text: string): string {
  if (text === '') return ' ';
  const date = dayjs(text, 'MMM D YYYY h:mma', SPANISH);
  if (!date.isValid()) return ' ';
  return `${SPANISH_MONTHS[date.month()]} ${date.year()}`;
}
