import { SPANISH_MONTHS } from '@/core/format/spanishNames';

import type { BenefitDateRange } from './benefit';

export type CalendarDate = { year: number; month: number; day: number };

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar date a backend date text stands for. A bare "YYYY-MM-DD" (or the date part of
 * a date-time) is taken as written: reading it as an instant would show the day before in Colombia.
 */
export function readCalendarDate(text: string): CalendarDate | undefined {
  const iso = ISO_DAY.exec(text);
  if (iso) return { year: Number(iso[1]), month: Number(iso[2]), day: Number(iso[3]) };
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return undefined;
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The date as a local date at midnight, for age reckoning; an unreadable text gives an invalid date. */
export function localDate(text: string): Date {
  const date = readCalendarDate(text);
  return date ? new Date(date.year, date.month - 1, date.day) : new Date(NaN);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

function slashDate(text: string): string {
  const date = readCalendarDate(text);
  return date ? `${twoDigits(date.day)}/${twoDigits(date.month)}/${date.year}` : '';
}

/** A bookable range as the date list offers it: "DD/MM/YYYY - DD/MM/YYYY". */
export function dateRangeOption(range: BenefitDateRange): string {
  return `${slashDate(range.fechaIni)} - ${slashDate(range.fechaFin)}`;
}

/** The range as the purchase summary writes it: only the end date's month and year are named. */
export function summaryDateText(range: BenefitDateRange | undefined): string {
  const start = range ? readCalendarDate(range.fechaIni) : undefined;
  const end = range ? readCalendarDate(range.fechaFin) : undefined;
  if (!start || !end) return '';
  return `${start.day} al ${end.day} de ${SPANISH_MONTHS[end.month - 1]}  - ${end.year}`;
}
