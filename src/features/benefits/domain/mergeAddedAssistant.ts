import type { TripAssistant } from '@/features/benefits/state/TripAssistant';

import { addedOption, type AssistantOption } from './dayTripPricing';

export type AssistantLists = { added: TripAssistant[]; options: AssistantOption[]; selection: string[] };

/**
 * Takes in the person saved on the add-assistant form: a correction replaces the person of the
 * same `uuid`, a new person goes first in the list, already chosen.
 */
export function mergeAddedAssistant(lists: AssistantLists, person: TripAssistant): AssistantLists {
  const option = addedOption(person);
  const editing =
    person.uuid !== undefined && person.uuid !== '' && lists.added.some((other) => other.uuid === person.uuid);
  if (editing) {
    return {
      added: lists.added.map((other) => (other.uuid === person.uuid ? person : other)),
      options: lists.options.map((other) => (other.uuid === person.uuid ? option : other)),
      selection: person.beneficiaryDocument ? [...lists.selection, person.beneficiaryDocument] : lists.selection,
    };
  }
  return {
    added: [...lists.added, person],
    options: [option, ...lists.options],
    selection: [person.beneficiaryDocument, ...lists.selection],
  };
}
