import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { sendLog } from '@/core/logging/logger';

// From this Android version on, writing to the downloads folder needs no permission.
const NO_STORAGE_PERMISSION_FROM_API = 33;
// The iOS document viewer opens once the caller has had a moment to tell the member the file is saved.
const OPEN_DELAY_MS = 1000;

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

// The downloads announcement and the document viewer come after the file is whole: their failure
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

// The system's document viewer (the library's previewDocument is its options menu instead).
function openLater(path: string): void {
  const failed = (error: unknown) => sendLog(`No se pudo mostrar el documento ${path}: ${String(error)}`, 'error');
  setTimeout(() => {
    try {
      ReactNativeBlobUtil.ios.openDocument(path).catch(failed);
    } catch (error) {
      failed(error);
    }
  }, OPEN_DELAY_MS);
}

// Android's shared downloads folder, "/storage/emulated/0/Download", which the download
// notification and the Files app show (the library's DownloadDir is the app's own folder
// under Android/data, which members cannot find). Android 10 writes there only with the
// legacy storage model the app declares; later versions let the app create its files there.
function folderFor(dirs: typeof ReactNativeBlobUtil.fs.dirs): string {
  return Platform.OS === 'android' ? dirs.LegacyDownloadDir : dirs.DocumentDir;
}

/**
 * Writes a base64 PDF as `fileName` (already checked by the caller: it names the file, never a
 * folder) into the phone's downloads (Android, then announced as a completed download) or the
 * app's documents (iPhone, then opened in the document viewer), replacing a file of that name. Only a failed write
 * makes the save fail. The storage permission is the caller's to ask first.
 */
export async function savePdf(fileName: string, base64: string): Promise<PdfSaveResult> {
  const name = fileName.replace(/[/\\]/g, '-');
  const { dirs } = ReactNativeBlobUtil.fs;
  const path = `${folderFor(dirs)}/${name}`;
  try {
    await ReactNativeBlobUtil.fs.writeFile(path, base64, 'base64');
  } catch (error) {
    sendLog(`No se pudo guardar el documento ${name}: ${String(error)}`, 'error');
    return { saved: false };
  }
  if (Platform.OS === 'android') await announceDownload(name, path);
  else openLater(path);
  return { saved: true, path };
}
