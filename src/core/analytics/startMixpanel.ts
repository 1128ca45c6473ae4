import type { Mixpanel } from 'mixpanel-react-native';

import { MIX_PANEL_TOKEN } from '@/core/config/buildSettings';
import { memoizeAsync } from '@/core/storage/memoizeAsync';

import { USE_NATIVE_MIXPANEL } from './mixpanelMode';

/**
 * The app's one Mixpanel instance, created and initialised on the first call (the root
 * calls it at start) whatever the environment, with Mixpanel's automatic events off.
 * A build without a project token has no instance. The library's code loads with that first
 * call, not with the first screen.
 */
export const startMixpanel = memoizeAsync(async (): Promise<Mixpanel | undefined> => {
  if (!MIX_PANEL_TOKEN) return undefined;
  const { Mixpanel } = await import('mixpanel-react-native');
  const mixpanel = new Mixpanel(MIX_PANEL_TOKEN, false, USE_NATIVE_MIXPANEL);
  await mixpanel.init();
  return mixpanel;
});
