import { injectable } from 'inversify';

import { askPdfStoragePermission, savePdf } from '@/core/files/savePdf';
import { sendLog } from '@/core/logging/logger';

import { safeFileName } from './safeFileName';

/**
 * Saves the statement as "<name>.pdf" where the phone keeps downloads, replacing a file of that
 * name. The member learns of it from the system (the download notification, the document that
 * opens, the browser's downloads); a refused permission is logged like a failed write.
 */
@injectable()
export class PdfDownloadUseCase {
  async execute(base64: string, name: string): Promise<void> {
    if (!(await askPdfStoragePermission())) {
      sendLog(`Sin permiso de almacenamiento para guardar el extracto ${name}`, 'error');
      return;
    }
    await savePdf(`${safeFileName(name)}.pdf`, base64);
  }
}
