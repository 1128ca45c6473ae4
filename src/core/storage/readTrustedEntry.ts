import AsyncStorage from '@react-native-async-storage/async-storage';

import { sendLog } from '@/core/logging/logger';

import { readSecureEntry } from './readSecureEntry';

// Only the text that was judged goes: a writer that stored something new meanwhile keeps it.
async function removeIfUnchanged(name: string, stored: string): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(name)) === stored) await AsyncStorage.removeItem(name);
  } catch (error) {
    sendLog(`Error al borrar una entrada no válida: ${(error as Error).message}`, 'error');
  }
}

/**
 * The value of an encrypted entry as `accept` takes it. An entry that does not decipher (put
 * there in clear, or under another key) or that deciphers to something `accept` refuses
 * (tampered, planted) counts as absent, and is removed. A store that cannot be read fails.
 */
export async function readTrustedEntry<T>(
  name: string,
  accept: (value: unknown) => T | undefined,
): Promise<T | undefined> {
  const entry = await readSecureEntry(name);
  if (entry.kind === 'absent') return undefined;
  const accepted = entry.kind === 'value' ? accept(entry.value) : undefined;
  if (accepted !== undefined) return accepted;
  sendLog(`Entrada cifrada no válida en ${name}, se descarta`, 'error');
  await removeIfUnchanged(name, entry.stored);
  return undefined;
}
