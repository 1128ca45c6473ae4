import { Linking, PermissionsAndroid, Platform } from 'react-native';

// From this Android version on, dialling through the system's dialler needs no permission.
const NO_PERMISSION_FROM_API = 33;

async function dialAddress(phoneNumber: string): Promise<string | undefined> {
  if (Platform.OS !== 'android') return `telprompt:${phoneNumber}`;
  if (Number(Platform.Version) < NO_PERMISSION_FROM_API) {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CALL_PHONE);
    if (!(await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CALL_PHONE))) return undefined;
  }
  return `tel:${phoneNumber}`;
}

/** Opens the phone's dialler on the number; false when it could not. Never throws. */
export async function callNumber(phoneNumber: string): Promise<boolean> {
  try {
    const address = await dialAddress(phoneNumber);
    if (address === undefined) return false;
    await Linking.openURL(address);
    return true;
  } catch (error) {
    console.log('Ha ocurrido un error al intentar llamar a soporte velorima', error);
    return false;
  }
}
