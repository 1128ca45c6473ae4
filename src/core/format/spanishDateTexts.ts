import { dayjs, SPANISH } from './dayjsSpanish';
import { SPANISH_MONTHS, SPANISH_WEEKDAYS } from './spanishNames';

// A calendar date YYYY-MM-DD read as local midnight, without any zone shift; an
// empty text or one that is not such a date gives a single blank.
function calendarDate(text: string) {
  if (text === '') return undefined;
  const date = dayjs(text, 'YYYY-MM-DD', true);
  return date.isValid() ? date : undefined;
}

function dateText(text: string, write: (day: number, month: string, year: number, weekday: string) => string): string {
  const date = calendarDate(text);
  if (!date) return ' ';
  return write(date.date(), SPANISH_MONTHS[date.month()], date.year(), SPANISH_WEEKDAYS[date.day()]);
}

/** "Miercoles 6 Marzo" */
export const getStringTextDate = (text: string) =>
  dateText(text, (day, month, _y, weekday) => `${weekday} ${day} ${month}`);

/** "6 de Marzo 2024" */
export const getStringTextDateFrom = (text: string) =>
  dateText(text, (day, month, year) => `${day} de ${month} ${year}`);

/** "6 de Marzo del 2024" */
export const getStringTextDateFromType2 = (text: string) =>
  dateText(text, (day, month, year) => `${day} de ${month} del ${year}`);

/** "6-Marzo-2024" */
export const getStringTextDateWithLines = (text: string) =>
  dateText(text, (day, month, year) => `${day}-${month}-${year}`);

/** "6 Marzo 2024" */
export const getStringTextDateYear = (text: string) => dateText(text, (day, month, year) => `${day} ${month} ${year}`);

/** "2024-03-06, 3:07:00 pm" as "6 Mar 2024 - 3:07 pm": the clock time as written, no zone applied. */
export function getStringTextDateFromType3(text: string): string {
  if (text === '') return ' ';
  const date = dayjs(text, 'YYYY-MM-DD, h:mm:ss a', SPANISH);
  if (!date.isValid()) return ' ';
  const [dayPart, timePart] = date.locale(SPANISH).format('D MMM YYYY, h:mm a').split(',');
  const [day, abbreviation, year] = dayPart.split(' ');
  const month = abbreviation.replace('.', '');
  return `${day} ${month.charAt(0).toUpperCase()}${month.slice(1)} ${year} -${timePart}`;
}
