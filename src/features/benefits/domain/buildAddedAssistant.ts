import type { TripAssistant } from '@/features/benefits/state/TripAssistant';

import type { BenefitRate } from './benefit';

const words = (text: string) => text.split(' ').filter((word) => word !== '');
const word = (text: string, index: number) => (words(text)[index] ?? '').toUpperCase();

export type AddedAssistantForm = {
  uuid: string;
  payer: { afilliateDocument: string; afilliateDocumentType: string };
  names: string;
  surnames: string;
  document: string;
  sapDocumentType: string;
  dateOfBirth: string;
  sex: string;
  rate: BenefitRate | undefined;
};

/** The person typed on the add-assistant form, in the list's form; words past the second are dropped. */
export function buildAddedAssistant(form: AddedAssistantForm): TripAssistant {
  return {
    uuid: form.uuid,
    afilliateDocument: form.payer.afilliateDocument,
    afilliateDocumentType: form.payer.afilliateDocumentType,
    beneficiaryDocument: form.document,
    beneficiaryDocumentType: form.sapDocumentType,
    dateOfBirth: form.dateOfBirth,
    firsLastName: word(form.surnames, 0),
    firstName: word(form.names, 0),
    secondLastName: word(form.surnames, 1),
    secondName: word(form.names, 1),
    sex: form.sex,
    // The list keeps the field even when no rate matched; the assistants step then prices by "D".
    rate: form.rate ?? '',
  } as TripAssistant;
}
