import { calculateAge } from '@/core/format/calculateAge';
import type { ProfileData } from '@/core/store/ProfileData';
import { buildResponsibleForPayment } from '@/features/benefits/state/buildResponsibleForPayment';
import type { TripAssistant } from '@/features/benefits/state/TripAssistant';

import type { BenefitRate } from './benefit';
import type { SelectedAssistant } from './benefitSaleData';
import { NO_CATEGORY_LETTER } from './GetAffiliateCategoryUseCase';
import { localDate } from './tripDates';

/** One line of the assistants list. */
export type AssistantOption = {
  label: string;
  value: string;
  family?: boolean;
  connectedUser?: boolean;
  uuid?: string;
};

const ADULT_AGE = 18;

/** A person's age: the family-group answer's `age` when it gives one, else the years since the birth date. */
export function personAge(person: Pick<TripAssistant, 'age' | 'dateOfBirth'>): number {
  const given = Number(person.age);
  if (person.age !== undefined && person.age !== null && given !== 0 && !Number.isNaN(given)) return given;
  return calculateAge(localDate(person.dateOfBirth ?? ''));
}

/**
 * The first rate of the category whose age band holds the age. The total and the stored rate
 * disagree on the upper bound, which the backend's figures rely on: the total leaves it out.
 */
export function findRate(
  rates: readonly BenefitRate[] | undefined,
  age: number,
  category: string | undefined,
  upperIncluded: boolean,
): BenefitRate | undefined {
  return (rates ?? []).find(
    (rate) =>
      rate.category === category && rate.ageMin <= age && (upperIncluded ? age <= rate.ageMax : age < rate.ageMax),
  );
}

const storedRateCategory = (person: TripAssistant) => (person.rate ? person.rate.category : undefined);

/** The member as one of the trip's assistants, priced with the trip's category. */
export function memberTripAssistant(profile: Partial<ProfileData>, tripCategory: string, uuid: string): TripAssistant {
  const payer = buildResponsibleForPayment(profile);
  return {
    uuid,
    afilliateDocumentType: payer.afilliateDocumentType,
    afilliateDocument: payer.afilliateDocument,
    beneficiaryDocumentType: payer.beneficiaryDocumentType,
    beneficiaryDocument: payer.beneficiaryDocument,
    firstName: payer.firstName.toUpperCase(),
    secondName: '',
    firsLastName: payer.firsLastName.toUpperCase(),
    secondLastName: '',
    dateOfBirth: payer.dateOfBirth,
    sex: payer.sex,
    address: '',
    category: tripCategory,
  };
}

/** The list lines of the family group (the member's own entry among them). */
export function familyOptions(people: readonly TripAssistant[], memberDocument: string): AssistantOption[] {
  return people.map((person) => ({
    label: [person.firstName, person.secondName, person.firsLastName, person.secondLastName]
      .map((part) => part ?? '')
      .join(' '),
    value: person.beneficiaryDocument,
    family: person.beneficiaryDocument !== memberDocument,
    connectedUser: person.beneficiaryDocument === memberDocument,
  }));
}

export function addedOption(person: TripAssistant): AssistantOption {
  return { uuid: person.uuid, label: `${person.firstName} ${person.firsLastName}`, value: person.beneficiaryDocument };
}

/** Whether one of the chosen people is of age; the member need not be among them. */
export function hasSelectedAdult(
  selection: readonly string[],
  family: readonly TripAssistant[],
  added: readonly TripAssistant[],
): boolean {
  const adults = new Set(
    [...family, ...added.filter((person) => Boolean(person.dateOfBirth))]
      .filter((person) => personAge(person) >= ADULT_AGE)
      .map((person) => person.beneficiaryDocument),
  );
  return selection.some((document) => adults.has(document));
}

/** The price of the chosen people, in whole pesos. */
export function calculatePrice(
  selection: readonly string[],
  family: readonly TripAssistant[],
  added: readonly TripAssistant[],
  rates: readonly BenefitRate[] | undefined,
  tripCategory: string,
): number {
  return selection.reduce((total, document) => {
    const relative = family.find((person) => person.beneficiaryDocument === document);
    if (relative)
      return total + (findRate(rates, personAge(relative), relative.category ?? tripCategory, false)?.value ?? 0);
    const other = added.find((person) => person.beneficiaryDocument === document);
    if (other) return total + (findRate(rates, personAge(other), storedRateCategory(other), false)?.value ?? 0);
    return total;
  }, 0);
}

/** The chosen people as the sale sends them, each with the rate the backend is to charge. */
export function buildFamilySelected(
  selection: readonly string[],
  family: readonly TripAssistant[],
  added: readonly TripAssistant[],
  rates: readonly BenefitRate[] | undefined,
  tripCategory: string,
  newUuid: () => string,
): SelectedAssistant[] {
  const element = (person: TripAssistant, category: string): SelectedAssistant => {
    const rate = findRate(rates, personAge(person), category, true);
    return {
      uuid: newUuid(),
      afilliateDocument: person.afilliateDocument,
      afilliateDocumentType: person.afilliateDocumentType,
      beneficiaryDocument: person.beneficiaryDocument,
      beneficiaryDocumentType: person.beneficiaryDocumentType,
      dateOfBirth: person.dateOfBirth,
      firsLastName: person.firsLastName,
      firstName: person.firstName,
      secondLastName: person.secondLastName,
      secondName: person.secondName ?? '',
      sex: person.sex,
      ...(rate ? { rate } : {}),
    };
  };
  return selection.flatMap((document) => [
    ...family
      .filter((person) => person.beneficiaryDocument === document)
      .map((person) => element(person, tripCategory)),
    ...added
      .filter((person) => person.beneficiaryDocument === document)
      .map((person) => element(person, storedRateCategory(person) ?? NO_CATEGORY_LETTER)),
  ]);
}

export type EarlierPurchase = { grupo_familiar?: string };

function purchasePeople(purchase: EarlierPurchase): { asp1_doc_ide_numero?: unknown }[] {
  if (!purchase.grupo_familiar) return [];
  try {
    const people: unknown = JSON.parse(purchase.grupo_familiar);
    return Array.isArray(people) ? (people as { asp1_doc_ide_numero?: unknown }[]) : [];
  } catch {
    // A damaged record names nobody; it must not hold the booking up.
    return [];
  }
}

/** Whether any of the new assistants already holds a booking of this product, for any date. */
export function isRepeatBooking(purchases: unknown, familySelected: readonly SelectedAssistant[]): boolean {
  if (!Array.isArray(purchases)) return false;
  const documents = new Set(familySelected.map((person) => person.beneficiaryDocument));
  return (purchases as EarlierPurchase[]).some((purchase) =>
    purchasePeople(purchase ?? {}).some((person) => documents.has(String(person?.asp1_doc_ide_numero))),
  );
}
