// Passports and the foreigner documents (foreigner's card, temporary protection permit)
// carry letters; the Colombian citizen's card and the identity card are digits only.
const ALPHANUMERIC_TYPES: ReadonlySet<string> = new Set(['CE', 'PP', 'PPT']);

/** Whether a document of this type is written with letters as well as digits. */
export function takesLetters(documentType: string | undefined): boolean {
  return documentType !== undefined && ALPHANUMERIC_TYPES.has(documentType.trim().toUpperCase());
}

/**
 * A document number once the blanks around it are gone: digits only ("1e3", "0x1F", "-5"
 * and "1.5" read as numbers but are no document number), or letters and digits for the
 * types that carry letters. A type that is not known counts as numeric.
 */
export function isValidDocumentNumber(text: string, documentType?: string): boolean {
  const pattern = takesLetters(documentType) ? /^[A-Za-z0-9]+$/ : /^[0-9]+$/;
  return pattern.test(text.trim());
}
