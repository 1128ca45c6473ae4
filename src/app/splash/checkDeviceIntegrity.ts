import { isRootedExperimentalAsync } from 'expo-device';

import { sendLog } from '@/core/logging/logger';

/**
 * Looks for a rooted or jailbroken phone before anything else starts. Nothing is refused
 * on such a phone: it is reported (no member data in the line) and the start goes on. A
 * check that cannot run counts as not rooted.
 */
export async function checkDeviceIntegrity(): Promise<boolean> {
  try {
    const rooted = await isRootedExperimentalAsync();
    if (rooted) sendLog('Dispositivo con root o jailbreak detectado al iniciar la app', 'warning');
    return rooted;
  } catch (error) {
    sendLog(
      `No se pudo revisar la integridad del dispositivo: ${(error as Error)?.message ?? String(error)}`,
      'warning',
    );
    return false;
  }
}
