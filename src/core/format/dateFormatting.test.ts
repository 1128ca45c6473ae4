import { calculateAge } from './calculateAge';
import { dateToPsePaymentId } from './dateToPsePaymentId';
import { formatDate } from './formatDate';
import { getStringMonthYearTimestamp } from './getStringMonthYearTimestamp';
import { numberToDate } from './numberToDate';
import {
  getStringTextDate,
  getStringTextDateFrom,
  getStringTextDateFromType2,
  getStringTextDateFromType3,
  getStringTextDateWithLines,
  getStringTextDateYear,
} from './spanishDateTexts';

// Jest runs in Colombian time (see the global setup), five hours behind UTC, where a
// bare date read as midnight UTC falls on the evening before.
describe('formatDate', () => {
  it('reads a date-only text as its calendar day, not as midnight UTC (the evening before in Colombia)', () => {
    expect(formatDate('2030-03-31')).toBe('31/03/2030');
    expect(formatDate('2024-03-06', '-', true)).toBe('06-03-2024');
    expect(formatDate('2024-02-31')).toBe('');
  });

  it('still shifts an instant at midnight UTC onto its UTC day when asked', () => {
    expect(formatDate('2024-03-06T00:00:00Z')).toBe('05/03/2024');
    expect(formatDate('2024-03-06T00:00:00Z', '/', true)).toBe('06/03/2024');
  });

  it('takes a date-time without zone as local time and milliseconds as an instant', () => {
    expect(formatDate('2024-03-06T00:30:00')).toBe('06/03/2024');
    expect(formatDate(Date.UTC(2024, 2, 6, 4, 59))).toBe('05/03/2024');
  });

  it('gives the empty text for no date', () => {
    expect(formatDate('')).toBe('');
  });
});

describe('numberToDate', () => {
  it.each([
    ['', ''],
    ['0', '01-01-1970'],
    ['946684800000', '01-01-2000'],
    ['no es un número', ''],
  ])('%j gives %j, the UTC calendar date', (claim, expected) => {
    expect(numberToDate(claim)).toBe(expected);
  });
});

describe('Spanish date texts of 6 March 2024', () => {
  it.each([
    [getStringTextDate, 'Miercoles 6 Marzo'],
    [getStringTextDateFrom, '6 de Marzo 2024'],
    [getStringTextDateFromType2, '6 de Marzo del 2024'],
    [getStringTextDateWithLines, '6-Marzo-2024'],
    [getStringTextDateYear, '6 Marzo 2024'],
  ])('%p gives %j, and a single blank for no date', (write, expected) => {
    expect(write('2024-03-06')).toBe(expected);
    expect(write('')).toBe(' ');
  });

  it('writes the time text with the Spanish abbreviation, capitalised and without its dot', () => {
    expect(getStringTextDateFromType3('2024-03-06, 3:07:00 pm')).toBe('6 Mar 2024 - 3:07 pm');
    expect(getStringTextDateFromType3('2024-09-15, 11:45:10 am')).toBe('15 Sep 2024 - 11:45 am');
    expect(getStringTextDateFromType3('')).toBe(' ');
  });

  it.each([
    ['Mar 5 2025 12:00AM', 'Marzo 2025'],
    ['mar 6 2024 3:07pm', 'Marzo 2024'],
    ['Dic 31 2023 12:00AM', 'Diciembre 2023'],
    ['sept 1 2024 9:15am', 'Septiembre 2024'],
    ['Sep. 1 2024 9:15 a.m.', 'Septiembre 2024'],
    ['Jan 2 2025 1:00PM', 'Enero 2025'],
    ['AGO 15 2024 10:00AM', 'Agosto 2024'],
    ['Apr 30 2024', 'Abril 2024'],
    ['', ' '],
    ['Xyz 5 2025 12:00AM', ' '],
    ['Feb 30 2025 12:00AM', ' '],
  ])('names month and year of the statement date %j: %j', (text, expected) => {
    expect(getStringMonthYearTimestamp(text)).toBe(expected);
  });
});

describe('calculateAge', () => {
  const today = new Date(2024, 2, 6, 10, 0);

  it.each([
    ['on the birthday', '2000-03-06T08:00:00', 24],
    ['the day before the birthday', '2000-03-07T08:00:00', 23],
    ['in a later month of the year', '2000-04-01T08:00:00', 23],
    ['after the birthday', '2000-01-15T08:00:00', 24],
  ])('%s', (_case, birth, age) => {
    expect(calculateAge(birth, today)).toBe(age);
  });
});

describe('dateToPsePaymentId', () => {
  it('pads every part, so 09:05:03.045 on 6 March 2024 keeps all its digits', () => {
    expect(dateToPsePaymentId(new Date(2024, 2, 6, 9, 5, 3, 45))).toBe('20240306090503045');
  });

  it('tells apart two times of one day that the unpadded form confused', () => {
    // Unpadded, 1:23:4.5 and 12:3:4.5 both read "1234 5"-like runs of digits.
    const first = dateToPsePaymentId(new Date(2024, 2, 6, 1, 23, 4, 5));
    const second = dateToPsePaymentId(new Date(2024, 2, 6, 12, 3, 4, 5));
    expect(first).not.toBe(second);
    expect(first).toHaveLength(17);
  });
});
