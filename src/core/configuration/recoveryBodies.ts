/** The person record that a successful identity verification returns. */
export type EnrollmentPerson = {
  username: string;
  identificationType: string;
  identification: string;
  name: string;
  lastname: string;
  gender: string;
  bloodType: string;
  placeOfBirth: string;
  dateOfBirth?: string | null;
  identificationExpeditionDate?: string | null;
};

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

type Dates = Pick<EnrollmentPerson, 'dateOfBirth' | 'identificationExpeditionDate'>;

// The two dates go only when they are set.
function datesOf({ dateOfBirth, identificationExpeditionDate }: Dates) {
  return {
    ...(dateOfBirth != null && { fechaNacimiento: dateOfBirth }),
    ...(identificationExpeditionDate != null && { fechaExpedicion: identificationExpeditionDate }),
  };
}

export function enrollmentBody(person: EnrollmentPerson) {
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
