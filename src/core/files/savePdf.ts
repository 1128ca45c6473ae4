import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { sendLog } from '@/core/logging/logger';

// From this Android version on, writing to the downloads folder needs no permission.
const NO_STORAGE_PERMISSION_FROM_API = 33;
// The iOS preview opens once the caller has had a moment to tell the member the file is saved.
const PREVIEW_DELAY_MS = 1000;

export type PdfSaveResult = { saved: true; path: string } | { saved: false };

/**
 * Below Android 13 the downloads folder needs both storage permissions: they are asked (the
 * read permission twice, as some phones only show its dialog on the second request) and read
 * back. Everywhere else nothing is asked.
 */
export async function askPdfStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= NO_STORAGE_PERMISSION_FROM_API) return true;
  const { READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  await PermissionsAndroid.request(WRITE_EXTERNAL_STORAGE);
  await PermissionsAndroid.request(READ_EXTERNAL_STORAGE);
  await PermissionsAndroid.request(READ_EXTERNAL_STORAGE);
  return (
    (await PermissionsAndroid.check(READ_EXTERNAL_STORAGE)) && (await PermissionsAndroid.check(WRITE_EXTERNAL_STORAGE))
  );
}

// The downloads announcement and the preview come after the file is whole: their failure
// leaves the file saved, so it is only logged.
async function announceDownload(fileName: string, path: string): Promise<void> {
  try {
    await ReactNativeBlobUtil.android.addCompleteDownload({
      title: fileName,
      description: 'Descarga Completada',
      mime: 'application/pdf',
      path,
      showNotification: true,
    });
  } catch (error) {
    sendLog(`No se pudo anunciar la descarga de ${fileName}: ${String(error)}`, 'error');
  }
}

function previewLater(path: string): void {
  setTimeout(() => {
    try {
      ReactNativeBlobUtil.ios.previewDocument(path);
    } catch (error) {
      sendLog(`No se pudo mostrar el documento ${path}: ${String(error)}`, 'error');
    }
  }, PREVIEW_DELAY_MS);
}

/**
 * Writes a base64 PDF as `fileName` (already checked by the caller: it names the file, never a
 * folder) into the phone's downloads (Android, then announced as a completed download) or the
 * app's documents (iPhone, then previewed), replacing a file of that name. Only a failed write
 * makes the save fail. The storage permission is the caller's to ask first.
 */
export async function savePdf(fileName: string, base64: string): Promise<PdfSaveResult> {
  const name = fileName.replace(/[/\\]/g, '-');
  const { dirs } = ReactNativeBlobUtil.fs;
  const path = `${Platform.OS === 'android' ? dirs.DownloadDir : dirs.DocumentDir}/${name}`;
  try {
    await ReactNativeBlobUtil.fs.writeFile(path, base64, 'base64');
  } catch (error) {
    sendLog(`No se pudo guardar el documento ${name}: ${String(error)}`, 'error');
    return { saved: false };
  }
  if (Platform.OS === 'android') await announceDownload(name, path);
  else previewLater(path);
  return { saved: true, path };
}
