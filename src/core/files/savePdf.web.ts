import { sendLog } from '@/core/logging/logger';

export type PdfSaveResult = { saved: true; path: string } | { saved: false };

/** A browser asks for nothing before a download. */
export async function askPdfStoragePermission(): Promise<boolean> {
  return true;
}

/** Hands the PDF to the browser's own downloads under `fileName`. */
export async function savePdf(fileName: string, base64: string): Promise<PdfSaveResult> {
  let address: string;
  try {
    const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
    address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  } catch (error) {
    sendLog(`No se pudo guardar el documento ${fileName}: ${String(error)}`, 'error');
    return { saved: false };
  }
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked a moment later: the click has started the download by then.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
  return { saved: true, path: fileName };
}
