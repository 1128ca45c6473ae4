// The identity provider's codes for the document types; any other type goes as a citizenship card.
const PROVIDER_CODES: Record<string, number> = { CC: 1, PP: 2, CE: 4, TI: 5, PPT: 17 };
const CITIZENSHIP_CARD = 1;

/** The identity provider's code of a document type. */
export function getIdTypeDocument(documentType: string): number {
  return Object.hasOwn(PROVIDER_CODES, documentType) ? PROVIDER_CODES[documentType]! : CITIZENSHIP_CARD;
}
