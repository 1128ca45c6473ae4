import { failureText } from '@/core/http/failureText';
import { sendLog } from '@/core/logging/logger';
import { readAuthToken } from '@/core/storage/readAuthToken';

/**
 * Runs a wallet call with the access token read from "@token" at this moment. Signed out it
 * sends nothing; any failure on the way is reported under `failureLog`. Either way it gives nothing.
 */
export async function withWalletToken<T>(
  failureLog: string,
  call: (accessToken: string) => Promise<T>,
): Promise<T | undefined> {
  try {
    const accessToken = (await readAuthToken())?.accessToken;
    if (!accessToken) {
      console.log('No estas autenticado');
      return undefined;
    }
    return await call(accessToken);
  } catch (error) {
    sendLog(failureLog + failureText(error), 'error');
    return undefined;
  }
}
