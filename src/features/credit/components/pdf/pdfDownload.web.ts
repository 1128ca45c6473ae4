import { pdfBlob } from './pdfBlob';
import { safeFileName } from './safeFileName';

/** Saves the PDF through the browser's downloads, under the statement's name. */
export async function pdfDownload(base64: string, name: string): Promise<void> {
  try {
    const url = URL.createObjectURL(pdfBlob(base64));
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = `${safeFileName(name)}.pdf`;
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  } catch {
    // As on the phone: a save that fails shows nothing.
  }
}
