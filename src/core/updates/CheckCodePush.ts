import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import { CODE_PUSH_DEPLOYMENT_KEY_ANDROID, CODE_PUSH_DEPLOYMENT_KEY_IOS } from '@/core/config/buildSettings';

import { askToInstallUpdate } from './updateDialog';

let synchronising = false;

// Every platform but Android uses the iOS key. The update server picks its deployment by it.
function deploymentKey(): string | undefined {
  return Platform.OS === 'android' ? CODE_PUSH_DEPLOYMENT_KEY_ANDROID : CODE_PUSH_DEPLOYMENT_KEY_IOS;
}

function releaseDescription(manifest: unknown): string {
  const metadata = (manifest as { metadata?: { message?: unknown } } | undefined)?.metadata;
  return typeof metadata?.message === 'string' ? metadata.message : '';
}

async function synchronise(): Promise<void> {
  const key = deploymentKey();
  if (key) await Updates.setExtraParamAsync('deploymentKey', key);
  console.log('Checking for updates.');
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) {
    console.log('Up-to-date.');
    return;
  }
  if (!(await askToInstallUpdate(releaseDescription(check.manifest)))) return;
  console.log('Downloading package.');
  // The build only accepts updates signed with the fund's certificate: an update that
  // fails that check is refused here and the running logic stays.
  const fetched = await Updates.fetchUpdateAsync();
  if (!fetched.isNew) {
    console.log('Up-to-date.');
    return;
  }
  console.log('Installing update.');
  console.log('Update installed.');
  await Updates.reloadAsync();
}

/**
 * One over-the-air synchronisation: check, ask, download and restart at once. Does nothing
 * on the web, in development, in a build without updates, or while one is still running.
 */
export function CheckCodePush(): void {
  if (__DEV__ || !Updates.isEnabled || synchronising) return;
  synchronising = true;
  synchronise()
    .catch(() => {
      // A failed synchronisation leaves the installed logic running.
    })
    .finally(() => {
      synchronising = false;
    });
}
