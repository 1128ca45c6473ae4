// Two-digit codes of the document types in the member QR code; any other type reads as a
// citizenship card.
const QR_DOCUMENT_CODES: Readonly<Record<string, number>> = { CC: 11, CE: 12, TI: 13, PP: 14, PPT: 15, PEP: 16 };
const DEFAULT_CODE = 11;

export function getIdTypeDocumentQR(documentType: string): number {
  return Object.prototype.hasOwnProperty.call(QR_DOCUMENT_CODES, documentType)
    ? QR_DOCUMENT_CODES[documentType]
    : DEFAULT_CODE;
}
