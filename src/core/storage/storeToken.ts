import { sendLog } from '@/core/logging/logger';

import type { AuthToken } from './AuthToken';
import { setItemSecure } from './setItemSecure';
import { TOKEN_KEY } from './storageKeys';

/** Writes the token record (the empty text at sign-out); a failure is logged, never thrown. */
export async function storeToken(record: AuthToken | ''): Promise<void> {
  try {
    await setItemSecure(TOKEN_KEY, record);
  } catch (error) {
    sendLog(`Error al almacenar el token: ${(error as Error).message}`, 'error');
  }
}
