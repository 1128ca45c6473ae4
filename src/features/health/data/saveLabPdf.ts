import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

// The iOS preview opens once the download's outcome has been shown.
const PREVIEW_DELAY_MS = 1000;

/**
 * Writes the PDF into the phone's downloads folder (Android, announced as a completed
 * download) or the app's documents folder (iOS, then previewed), replacing a file of the
 * same name. Gives the sentence that tells the member where to find it; throws when the
 * file could not be written.
 */
export async function saveLabPdf(fileName: string, base64Pdf: string): Promise<string> {
  const { dirs } = ReactNativeBlobUtil.fs;
  if (Platform.OS === 'android') {
    const path = `${dirs.DownloadDir}/${fileName}`;
    await ReactNativeBlobUtil.fs.writeFile(path, base64Pdf, 'base64');
    await ReactNativeBlobUtil.android.addCompleteDownload({
      title: fileName,
      description: 'Descarga Completada',
      mime: 'application/pdf',
      path,
      showNotification: true,
    });
    return 'Encuentra el archivo en la sección de notificaciones de tu celular';
  }
  const path = `${dirs.DocumentDir}/${fileName}`;
  await ReactNativeBlobUtil.fs.writeFile(path, base64Pdf, 'base64');
  setTimeout(() => ReactNativeBlobUtil.ios.previewDocument(path), PREVIEW_DELAY_MS);
  return 'Documento descargado con éxito!';
}
