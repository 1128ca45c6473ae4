/** The person data of a successful digital-identity transaction, as the main backend gives it. */
export type EnrolledPersonData = {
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
