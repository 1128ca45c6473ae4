/**
 * In a browser the PDF is handed to the browser's own download, under the same name as
 * on a phone. Throws when the text is not base64.
 */
export async function saveLabPdf(fileName: string, base64Pdf: string): Promise<string> {
  const bytes = Uint8Array.from(atob(base64Pdf), (character) => character.charCodeAt(0));
  const address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Revoked on the next turn: the click has started the download by then.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
  return 'Documento descargado con éxito!';
}
