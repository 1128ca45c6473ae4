import { PermissionsAndroid, Platform } from 'react-native';

/**
 * Whether the provider's page may use the camera. On iPhones the page asks for it itself;
 * on Android the app asks, and only a permission read back as held counts.
 */
export async function checkCameraPermission(): Promise<boolean> {
  if (Platform.OS === 'ios') return true;
  if (Platform.OS !== 'android') return false;
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    return await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA);
  } catch {
    return false;
  }
}
