import type { DemoMember } from '../../seed/members';

// The laboratory's codes of the document types.
const LAB_DOCUMENT_CODES: Record<string, string> = { CC: '1', CE: '2', TI: '5', PP: '3', PPT: '13', PEP: '9' };

/** Whether the document a request names is the signed-in member's own. */
export function isMembersDocument(member: DemoMember, documentType: unknown, identificationNumber: unknown): boolean {
  return documentType === member.identificationType && String(identificationNumber) === member.identificationNumber;
}

/** The same test with the laboratory's document code. */
export function isMembersLabDocument(member: DemoMember, idType: unknown, identification: unknown): boolean {
  return (
    idType === (LAB_DOCUMENT_CODES[member.identificationType] ?? '1') &&
    String(identification) === member.identificationNumber
  );
}

export const NOT_YOUR_DOCUMENT = 'El documento no corresponde al usuario autenticado';
