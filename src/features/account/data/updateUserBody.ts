/*
 * Maps an enrolled person onto the field names the backend expects, adding the two dates
 * separately because they may be missing.
 */
import type { EnrolledPersonData } from '../domain/EnrolledPersonData';

/** The body of "/keycloak/updateUser": the dates only when the transaction gave them. */
export function updateUserBody(person: EnrolledPersonData): Record<string, string> {
  const body: Record<string, string> = {
    username: person.username,
    newTipoIdn: person.identificationType,
    newIdentif: person.identification,
    newNombre: person.name,
    newApellido: person.lastname,
    sexo: person.gender,
    tipoSangre: person.bloodType,
    lugarNacimiento: person.placeOfBirth,
  };
  // Null and undefined both leave the key out of the body altogether; an empty string would still
  // be sent.
  if (person.dateOfBirth !== undefined && person.dateOfBirth !== null) body.fechaNacimiento = person.dateOfBirth;
  if (person.identificationExpeditionDate !== undefined && person.identificationExpeditionDate !== null) {
    body.fechaExpedicion = person.identificationExpeditionDate;
  }
  return body;
}
