// The SAP codes of the app's document types, used both ways.
const SAP_CODES: Record<string, string> = { CC: 'CO1C', CE: 'CO1E', TI: 'CO1T', PP: 'CO1P', PPT: 'CO1Y' };
const CITIZENSHIP_CARD = 'CC';

/** The SAP code of an app document type; an unknown type goes as a citizenship card. */
export function getIdTypeDocumentSubsidy(documentType: string): string {
  return SAP_CODES[Object.hasOwn(SAP_CODES, documentType) ? documentType : CITIZENSHIP_CARD]!;
}

/** The app document type of a SAP code; an unknown code reads as a citizenship card. */
export function getIdentificationTypeFromSap(code: string): string {
  return Object.keys(SAP_CODES).find((type) => SAP_CODES[type] === code) ?? CITIZENSHIP_CARD;
}
