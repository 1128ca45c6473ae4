// One or more digits once the blanks around them are gone: "1e3", "0x1F", "-5" and "1.5"
// read as numbers but are no document number.
export function isValidDocumentNumber(text: string): boolean {
  return /^[0-9]+$/.test(text.trim());
}
