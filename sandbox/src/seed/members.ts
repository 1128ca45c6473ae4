// Demo members of the sandbox's identity server. Test fixtures only: the passwords
// are meant to be typed by tests and demos.

export interface DemoMember {
  /** Subject of the tokens, as the identity server's user id. */
  id: string;
  /** Mobile number, the login name and the `preferred_username` claim. */
  username: string;
  password: string;
  givenName: string;
  familyName: string;
  email: string;
  identificationNumber: string;
  identificationType: string;
  gender: string;
  bornDate: string;
  expeditionDate: string;
  /** "S" once the digital identity is validated, "N" before. */
  edvlrima: 'S' | 'N';
}

export const validatedMember: DemoMember = {
  id: '6f1c2b7e-3d4a-4e8b-9c21-5a7d0e9b4f13',
  username: '3001234567',
  password: 'Laura.2024*',
  givenName: 'Laura Valentina',
  familyName: 'Gómez Rincón',
  email: 'laura.gomez@example.com',
  identificationNumber: '1020456789',
  identificationType: 'CC',
  gender: 'F',
  bornDate: '1992-04-15',
  expeditionDate: '2010-05-20',
  edvlrima: 'S',
};

export const unvalidatedMember: DemoMember = {
  id: 'b84e0d52-7a19-4c6f-8e3b-2d9f61a0c7e8',
  username: '3109876543',
  password: 'Carlos.2024*',
  givenName: 'Carlos Andrés',
  familyName: 'Martínez Pérez',
  email: 'carlos.martinez@example.com',
  identificationNumber: '79845123',
  identificationType: 'CC',
  gender: 'M',
  bornDate: '1985-11-02',
  expeditionDate: '2003-12-09',
  edvlrima: 'N',
};

export const demoMembers: readonly DemoMember[] = [validatedMember, unvalidatedMember];

export function fullName(member: DemoMember): string {
  return `${member.givenName} ${member.familyName}`;
}
