import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';
import { safeFileName } from './safeFileName';

const ANDROID_DOWNLOADS = 'file:///storage/emulated/0/Download';
const IOS_OPEN_DELAY_MS = 1000;

// Below Android 13 writing to the shared downloads needs both storage permissions.
async function storageAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 33) return true;
  const { WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  await PermissionsAndroid.request(WRITE_EXTERNAL_STORAGE);
  await PermissionsAndroid.request(READ_EXTERNAL_STORAGE);
  const granted = await Promise.all([PermissionsAndroid.check(WRITE_EXTERNAL_STORAGE), PermissionsAndroid.check(READ_EXTERNAL_STORAGE)]);
  return granted.every(Boolean);
}

async function showSaved(file: File): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) return;
  await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: file.name });
}

/**
 * Saves the statement as "<name>.pdf" (Android: the shared downloads; iPhone: the app's
 * documents), replacing a file of that name, then hands it to the system to show. Failures
 * and refused permissions end the save without a message.
 */
export async function pdfDownload(base64: string, name: string): Promise<void> {
  try {
    if (!(await storageAllowed())) return;
    const folder = Platform.OS === 'android' ? new Directory(ANDROID_DOWNLOADS) : Paths.document;
    const file = new File(folder, `${safeFileName(name)}.pdf`);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    if (Platform.OS === 'ios') setTimeout(() => void showSaved(file).catch(() => undefined), IOS_OPEN_DELAY_MS);
    else await showSaved(file);
  } catch {
    // Nothing is shown: the member sees no file opening.
  }
}
