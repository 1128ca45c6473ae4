import type { EnrolledPersonData } from './EnrolledPersonData';

/** The account record that the recovery form fills. */
export type RecoveryAccount = {
  username: string;
  email: string;
  id: string;
  lastPhoneNumber: string;
  identification: string;
  lastEmail: string;
  digitalFingerPrint: string;
  documentType: string;
  dateOfBirth?: string | null;
  identificationExpeditionDate?: string | null;
};

type Dates = Pick<EnrolledPersonData, 'dateOfBirth' | 'identificationExpeditionDate'>;

// The two dates go only when they are set.
function datesOf({ dateOfBirth, identificationExpeditionDate }: Dates) {
  return {
    ...(dateOfBirth != null && { fechaNacimiento: dateOfBirth }),
    ...(identificationExpeditionDate != null && { fechaExpedicion: identificationExpeditionDate }),
  };
}

/** The person data as the main backend takes it, in "/keycloak/updateUser" and "/external/updateUserEnroll". */
export function enrollmentBody(person: EnrolledPersonData) {
  return {
    username: person.username,
    newTipoIdn: person.identificationType,
    newIdentif: person.identification,
    newNombre: person.name,
    newApellido: person.lastname,
    sexo: person.gender,
    tipoSangre: person.bloodType,
    lugarNacimiento: person.placeOfBirth,
    ...datesOf(person),
  };
}

export function recoveryBody(account: RecoveryAccount) {
  return {
    username: account.username,
    email: account.email,
    id: account.id,
    lastPhoneNumber: account.lastPhoneNumber,
    identification: account.identification,
    lastEmail: account.lastEmail,
    digitalFingerPrint: account.digitalFingerPrint,
    documentType: account.documentType,
    ...datesOf(account),
  };
}
