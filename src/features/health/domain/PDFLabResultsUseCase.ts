import { inject, injectable } from 'inversify';

import { platformOs } from '@/core/device/platformOs';
import { TYPES } from '@/core/di/TYPES';
import { askPdfStoragePermission, savePdf } from '@/core/files/savePdf';

import type { DocumentLabResultsUseCase } from './DocumentLabResultsUseCase';
import { isHealthError } from './HealthResult';
import { labPdfFileName } from './labPdfFileName';
import type { LabDownloadOutcome, LabOrder } from './LabRecords';

// A failed download keeps its progress modal up a moment, so that it does not just flash.
const FAILURE_DELAY_MS = 1000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Android announces the file among its notifications; elsewhere it opens or lands in the browser's downloads.
const savedMessage = () =>
  platformOs() === 'android'
    ? 'Encuentra el archivo en la sección de notificaciones de tu celular'
    : 'Documento descargado con éxito!';

/** Saves one order's result on the phone, and says how the download modals end. */
@injectable()
export class PDFLabResultsUseCase {
  constructor(@inject(TYPES._DocumentLabResultsUseCase) private readonly documents: DocumentLabResultsUseCase) {}

  async execute(order: LabOrder, identification: string, labCode: string): Promise<LabDownloadOutcome> {
    const outcome: LabDownloadOutcome = {
      setShowDownloadProcess: false,
      setResultDocument: true,
      setSuccesDocument: false,
    };
    const documents = this.documents;
    // A failure here is the caller's to report.
    if (!(await askPdfStoragePermission())) {
      return { ...outcome, error_msg: 'Lo sentimos, no se tienen permisos para la descarga del archivo.' };
    }
    try {
      const document = await documents.execute(order.ORDER, labCode, identification);
      if (document === undefined || isHealthError(document)) {
        await wait(FAILURE_DELAY_MS);
        return document === undefined ? outcome : { ...outcome, error_msg: document.error_msg };
      }
      if (typeof document.PDF !== 'string' || document.PDF === '') return outcome;
      const file = await savePdf(labPdfFileName(order.ORDER), document.PDF);
      return file.saved ? { ...outcome, setSuccesDocument: true, error_msg: savedMessage() } : outcome;
    } catch {
      return outcome;
    }
  }
}
