import { sendLog } from '@/core/logging/logger';

// The browser reads the file from its address some time after the click; until the address is let
// go the save is still running, and the caller takes no second save of it meanwhile.
const HANDOVER_MS = 1500;

export type PdfSaveResult = { saved: true; path: string } | { saved: false };

/** A browser asks for nothing before a download. */
export async function askPdfStoragePermission(): Promise<boolean> {
  return true;
}

/** Hands the PDF to the browser's own downloads under `fileName`; settles once the browser has it. */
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
  await new Promise((handedOver) => setTimeout(handedOver, HANDOVER_MS));
  URL.revokeObjectURL(address);
  return { saved: true, path: fileName };
}
