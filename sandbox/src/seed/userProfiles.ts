import { validatedMember } from './members';
import { defaultUserIdentifiers } from './userIdentifiers';

export interface ResidenceEntry {
  residence: string;
  idmunicipality: number;
  municipality: string;
}

export interface CorrespondenceEntry {
  correspondence: string;
  idmunicipality: number;
  municipality: string;
}

/** The member's addresses, kept under the member's user-identifier record. */
export interface UserProfileRecord {
  id: number;
  userIdentifierId: number;
  address: [ResidenceEntry] | [ResidenceEntry, CorrespondenceEntry];
}

/** Laura keeps a residence in Bogotá and her correspondence in Chía; Carlos has no profile yet. */
export function defaultUserProfiles(): UserProfileRecord[] {
  const laura = defaultUserIdentifiers().find((record) => record.keycloakId === validatedMember.id)!;
  return [
    {
      id: 501,
      userIdentifierId: laura.id,
      address: [
        { residence: 'Calle 45 # 13-22 Apto 302', idmunicipality: 11001, municipality: 'Bogotá D.C.' },
        { correspondence: 'Carrera 9 # 11-40 Oficina 204', idmunicipality: 25175, municipality: 'Chía' },
      ],
    },
  ];
}
