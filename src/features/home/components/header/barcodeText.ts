/** The subsidy barcode's text: mobile number, "CO1C", then the document number padded to twelve digits. */
export function barcodeText(username: string, identification: string): string {
  return `${username}CO1C${identification.padStart(12, '0')}`;
}
