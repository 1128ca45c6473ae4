import { Linking } from 'react-native';

/** In a browser the "tel:" address goes to whatever handles calls on the computer. */
export async function callNumber(phoneNumber: string): Promise<boolean> {
  try {
    await Linking.openURL(`tel:${phoneNumber}`);
    return true;
  } catch (error) {
    console.log('Ha ocurrido un error al intentar llamar a soporte velorima', error);
    return false;
  }
}
