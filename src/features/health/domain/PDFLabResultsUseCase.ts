import { injectable } from 'inversify';
import { PermissionsAndroid, Platform } from 'react-native';

import { container } from '../../../core/di/container';
import { TYPES } from '../../../core/di/TYPES';
import { saveLabPdf } from '../data/saveLabPdf';
import type { DocumentLabResultsUseCase } from './DocumentLabResultsUseCase';
import { isHealthError } from './HealthResult';
import { labPdfFileName } from './labPdfFileName';
import type { LabDownloadOutcome, LabOrder } from './LabRecords';

// From this Android version on, writing to the downloads folder needs no permission.
const NO_STORAGE_PERMISSION_FROM_API = 33;
// A failed download keeps its progress modal up a moment, so that it does not just flash.
const FAILURE_DELAY_MS = 1000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function hasStoragePermissions(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= NO_STORAGE_PERMISSION_FROM_API) return true;
  const { READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  await PermissionsAndroid.request(WRITE_EXTERNAL_STORAGE);
  await PermissionsAndroid.request(READ_EXTERNAL_STORAGE);
  await PermissionsAndroid.request(READ_EXTERNAL_STORAGE);
  return (await PermissionsAndroid.check(READ_EXTERNAL_STORAGE)) && (await PermissionsAndroid.check(WRITE_EXTERNAL_STORAGE));
}

/** Saves one order's result on the phone, and says how the download modals end. */
@injectable()
export class PDFLabResultsUseCase {
  async execute(order: LabOrder, identification: string, labCode: string): Promise<LabDownloadOutcome> {
    const outcome: LabDownloadOutcome = { setShowDownloadProcess: false, setResultDocument: true, setSuccesDocument: false };
    const documents = container.get<DocumentLabResultsUseCase>(TYPES._DocumentLabResultsUseCase);
    // A failure here is the caller's to report.
    if (!(await hasStoragePermissions())) {
      return { ...outcome, error_msg: 'Lo sentimos, no se tienen permisos para la descarga del archivo.' };
    }
    try {
      const document = await documents.execute(order.ORDER, labCode, identification);
      if (document === undefined || isHealthError(document)) {
        await wait(FAILURE_DELAY_MS);
        return document === undefined ? outcome : { ...outcome, error_msg: document.error_msg };
      }
      if (typeof document.PDF !== 'string' || document.PDF === '') return outcome;
      const message = await saveLabPdf(labPdfFileName(order.ORDER), document.PDF);
      return { ...outcome, setSuccesDocument: true, error_msg: message };
    } catch {
      return outcome;
    }
  }
}
