/** The genders the add-assistant form offers; "0" is the backend's "not recorded". */
export const addAsssistantGender = [
  { id: 'M', value: 'Masculino' },
  { id: 'F', value: 'Femenino' },
  { id: '0', value: 'Sin registrar' },
] as const;

export type AssistantGender = { id: string; value: string };

const NOT_APPLICABLE: AssistantGender = { id: 'N', value: 'No aplica' };

export function getGenderById(id: string | undefined): AssistantGender {
  return addAsssistantGender.find((gender) => gender.id === id) ?? NOT_APPLICABLE;
}
