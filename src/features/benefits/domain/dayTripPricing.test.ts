/*
 * Checks the day-trip rules on ages, prices, stored rates, repeat bookings, the list of people and
 * the date texts. The functions are called directly on built people and rates, without a container
 * or a backend. The chosen people are passed as document numbers, which the functions look up
 * among the family and the added people. Uuids come from a function the test passes in, which
 * makes the results predictable.
 */
import { EMPTY_PROFILE } from '@/core/store/ProfileData';
import type { TripAssistant } from '@/features/benefits/state/TripAssistant';

import type { BenefitRate } from './benefit';
import {
  buildFamilySelected,
  calculatePrice,
  familyOptions,
  hasSelectedAdult,
  isRepeatBooking,
  memberTripAssistant,
  personAge,
} from './dayTripPricing';
import { mergeAddedAssistant } from './mergeAddedAssistant';
import { dateRangeOption, summaryDateText } from './tripDates';

/**
 * Children from 5 to 17 cost half the adult value: `rates('A', 40000)` gives 0, 20000 and 40000.
 * Tests pick a band by its index, so the order matters.
 */
const rates = (category: string, adult: number): BenefitRate[] => [
  { ageMin: 0, ageMax: 4, category, value: 0 },
  { ageMin: 5, ageMax: 17, category, value: adult / 2 },
  { ageMin: 18, ageMax: 120, category, value: adult },
];
/**
 * There are no bands for category "C".
 */
const RATES = [...rates('A', 40000), ...rates('B', 60000), ...rates('D', 100000)];

// A birth date the given number of years before today, so the age is exactly that today.
function bornYearsAgo(years: number): string {
  // The date is built from local parts, because an ISO text in UTC could fall on the neighbouring
  // day and shift the age.
  const today = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${today.getFullYear() - years}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
}

/**
 * By default an adult of 30 without `category` or `rate`, so tests about those two must pass them.
 */
const person = (document: string, overrides: Partial<TripAssistant> = {}): TripAssistant => ({
  afilliateDocumentType: 'CO1C',
  afilliateDocument: '1020456789',
  beneficiaryDocumentType: 'CO1C',
  beneficiaryDocument: document,
  firstName: 'ANA',
  secondName: '',
  firsLastName: 'RÍOS',
  secondLastName: '',
  dateOfBirth: bornYearsAgo(30),
  sex: 'F',
  address: '',
  ...overrides,
});

describe('the ages of the trip', () => {
  it("takes the answer's age unless it is missing or zero, and otherwise the birth date read as a calendar date", () => {
    expect(personAge({ age: 40, dateOfBirth: bornYearsAgo(10) })).toBe(40);
    // An age of 0 counts as missing, so the birth date decides and gives 10.
    expect(personAge({ age: 0, dateOfBirth: bornYearsAgo(10) })).toBe(10);
    // Born today of some year: already that old, whatever the phone's time zone.
    expect(personAge({ dateOfBirth: bornYearsAgo(18) })).toBe(18);
    expect(personAge({ dateOfBirth: 'sin fecha' })).toBeNaN();
  });

  it('lets any chosen adult open the way, and no child alone', () => {
    const family = [person('1', { dateOfBirth: bornYearsAgo(17) }), person('2', { dateOfBirth: bornYearsAgo(18) })];
    const added = [person('3', { dateOfBirth: bornYearsAgo(40) }), person('4', { dateOfBirth: '' })];
    // Someone of 17 does not count as an adult and someone of 18 does. Person "4" has no birth
    // date and "9" is in neither list, so neither of them counts.
    expect(hasSelectedAdult([], family, added)).toBe(false);
    expect(hasSelectedAdult(['1'], family, added)).toBe(false);
    expect(hasSelectedAdult(['1', '2'], family, added)).toBe(true);
    expect(hasSelectedAdult(['3'], family, added)).toBe(true);
    expect(hasSelectedAdult(['4', '9'], family, added)).toBe(false);
  });
});

describe('the price and the stored rates', () => {
  it("prices an age at a band's upper bound by the next band, while storing the band that ends there", () => {
    const family = [person('17y', { dateOfBirth: bornYearsAgo(17) }), person('4y', { dateOfBirth: bornYearsAgo(4) })];
    // 17 is past "5 to 17" for the price and under "18 to 120": nothing is added; 4 likewise.
    expect(calculatePrice(['17y', '4y'], family, [], RATES, 'A')).toBe(0);
    const stored = buildFamilySelected(['17y', '4y'], family, [], RATES, 'A', () => 'u');
    // Storing treats the upper bound as inside the band: 17 keeps the 5 to 17 band and 4 keeps the
    // 0 to 4 band.
    expect(stored.map((entry) => entry.rate)).toEqual([rates('A', 40000)[1], rates('A', 40000)[0]]);
  });

  it("prices a relative by their own category and stores the trip's; an added person by the category of the rate found on saving", () => {
    const relative = person('1', { category: 'B' });
    const added = [person('2', { rate: rates('D', 100000)[2] }), person('3', { rate: '' })];
    // Person 1 costs 60000 by their own "B", although the trip is sold in "A". Person 2 adds the
    // 100000 of the rate they carry, while person 3 without a rate and the unknown "nadie" add
    // nothing.
    expect(calculatePrice(['1', '2', '3', 'nadie'], [relative], added, RATES, 'A')).toBe(60000 + 100000);
    // The entries follow the order of the selection, not that of the lists. Person 3, whose rate
    // is empty, is stored with the adult band of "D".
    const stored = buildFamilySelected(['3', '1', '2'], [relative], added, RATES, 'A', () => 'u');
    expect(stored.map((entry) => [entry.beneficiaryDocument, entry.rate?.category, entry.rate?.value])).toEqual([
      ['3', 'D', 100000],
      ['1', 'A', 40000],
      ['2', 'D', 100000],
    ]);
  });

  it("sends each chosen person with a fresh uuid, the sale's keys in order, and no rate when none matches", () => {
    let next = 0;
    const [entry] = buildFamilySelected(
      ['1'],
      [person('1', { uuid: 'propio', secondName: undefined as unknown as string })],
      [],
      [],
      'A',
      () => `uuid-${++next}`,
    );
    // `Object.keys` also lists keys whose value is undefined, so this proves that `rate` is really
    // absent when no band matches, and that `address` is not sent.
    expect(Object.keys(entry!)).toEqual([
      'uuid',
      'afilliateDocument',
      'afilliateDocumentType',
      'beneficiaryDocument',
      'beneficiaryDocumentType',
      'dateOfBirth',
      'firsLastName',
      'firstName',
      'secondLastName',
      'secondName',
      'sex',
    ]);
    // The person's own uuid, "propio", gives way to the generated one, and an undefined second
    // name becomes an empty text.
    expect(entry).toMatchObject({ uuid: 'uuid-1', secondName: '' });
  });
});

describe('the repeat-booking test', () => {
  const chosen = buildFamilySelected(['1019876543'], [person('1019876543')], [], RATES, 'A', () => 'u');
  // The matching record holds the document as a number while the booking holds it as text, so the
  // comparison must not depend on the type. A purchase without `grupo_familiar`, unreadable JSON
  // and a missing list all count as no repeat.
  it.each([
    [
      'a purchase naming the person',
      [{ grupo_familiar: '[{"asp1_doc_ide_numero":"1"},{"asp1_doc_ide_numero":1019876543}]' }],
      true,
    ],
    ['purchases naming others', [{ grupo_familiar: '[{"asp1_doc_ide_numero":"1"}]' }, {}], false],
    ['a damaged record', [{ grupo_familiar: '{no es json' }], false],
    ['a failed query', undefined, false],
  ])('%s', (_case, purchases, repeat) => {
    expect(isRepeatBooking(purchases, chosen)).toBe(repeat);
  });
});

describe('the people of the list', () => {
  it("builds the member's own entry in upper case with the trip's category, and labels every part with single blanks", () => {
    const profile = {
      ...EMPTY_PROFILE,
      givenName: 'Laura Valentina',
      name: 'Laura Gómez',
      identification: '1020456789',
      identification_type: 'CC',
      born_date: '15-04-1992',
      gender: 'F',
    };
    // The day-first birth date is turned into year-first order, and "CC" becomes "CO1C".
    const member = memberTripAssistant(profile, 'A', 'u-1');
    expect(member).toMatchObject({
      firstName: 'LAURA',
      firsLastName: 'GÓMEZ',
      dateOfBirth: '1992-04-15',
      category: 'A',
      beneficiaryDocumentType: 'CO1C',
    });
    // The label joins four name parts with one blank each, so an empty part still leaves its
    // blank: two in a row for a missing second name, and one at the end for a missing second
    // surname. The entry whose document equals the second argument is marked as the connected user
    // and not as family.
    expect(
      familyOptions(
        [person('7', { firstName: 'Sofía', secondName: '', firsLastName: 'Rojas', secondLastName: 'Gómez' }), member],
        '1020456789',
      ),
    ).toEqual([
      { label: 'Sofía  Rojas Gómez', value: '7', family: true, connectedUser: false },
      { label: 'LAURA  GÓMEZ ', value: '1020456789', family: false, connectedUser: true },
    ]);
  });

  // The added people, their options and the selection must change together. The uuid decides
  // whether a person is new or corrected, since the document itself may be what was corrected.
  it('puts a new added person first and chosen, and replaces a corrected one in place', () => {
    const first = person('11', { uuid: 'a', firstName: 'JUAN', firsLastName: 'PÉREZ' });
    const start = mergeAddedAssistant({ added: [], options: [], selection: ['5'] }, first);
    expect(start.selection).toEqual(['11', '5']);
    const second = mergeAddedAssistant(start, person('12', { uuid: 'b' }));
    expect(second.options.map((option) => option.uuid)).toEqual(['b', 'a']);
    // The selection no longer holds person "a" at this point, so the correction has to choose them
    // again.
    const corrected = mergeAddedAssistant(
      { ...second, selection: ['12', '5'] },
      { ...first, beneficiaryDocument: '13' },
    );
    // The corrected option keeps its second place and its uuid, and only its value changes from 11
    // to 13.
    expect(corrected.options).toEqual([second.options[0], { uuid: 'a', label: 'JUAN PÉREZ', value: '13' }]);
    // The added people stay in order of arrival, while the options show the newest first.
    expect(corrected.added.map((other) => other.beneficiaryDocument)).toEqual(['13', '12']);
    expect(corrected.selection).toEqual(['12', '5', '13']);
  });
});

describe('the trip dates', () => {
  // The summary takes month and year from the end date, so June 30 to July 2 reads "30 al 2 de
  // Julio", and it drops the leading zero that the option keeps. Midnight UTC timestamps must stay
  // on their written day, even where local time is behind UTC.
  it.each([
    [{ fechaIni: '2025-06-30', fechaFin: '2025-07-02' }, '30/06/2025 - 02/07/2025', '30 al 2 de Julio  - 2025'],
    [
      { fechaIni: '2027-03-05T00:00:00.000Z', fechaFin: '2027-03-07T00:00:00.000Z' },
      '05/03/2027 - 07/03/2027',
      '5 al 7 de Marzo  - 2027',
    ],
  ])('%j is offered as %s and summed up as %s', (range, option, summary) => {
    expect(dateRangeOption(range)).toBe(option);
    expect(summaryDateText(range)).toBe(summary);
  });
});
