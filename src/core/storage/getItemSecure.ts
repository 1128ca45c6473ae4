import AsyncStorage from '@react-native-async-storage/async-storage';
import { sendLog } from '../logging/logger';
import { decryptSecureItem } from './secureItemCipher';
import { getStoreKey } from './storeKey';

/**
 * The stored value; nothing when the name has no entry. An entry that does not
 * decipher (written in clear, or under other settings) comes back as its stored text.
 */
export async function getItemSecure(name: string): Promise<unknown> {
  const key = await getStoreKey();
  const stored = await AsyncStorage.getItem(name);
  if (stored === null) return undefined;
  try {
    return decryptSecureItem(stored, key);
  } catch (error) {
    sendLog(`Not Encrypted Token: ${(error as Error).message}`, 'error');
    return stored;
  }
}
