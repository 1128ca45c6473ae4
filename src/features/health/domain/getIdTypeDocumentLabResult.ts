// The laboratory's codes of the document types; anything else is sent as a citizen's card.
const LAB_CODES: Readonly<Record<string, string>> = { CC: '1', CE: '2', TI: '5', PP: '3', PPT: '13', PEP: '9' };

export function getIdTypeDocumentLabResult(documentType?: string): string {
  return (
    (documentType !== undefined && Object.hasOwn(LAB_CODES, documentType) ? LAB_CODES[documentType] : undefined) ?? '1'
  );
}
