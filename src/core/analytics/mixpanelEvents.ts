import type { Mixpanel } from 'mixpanel-react-native';

import { sendLog } from '@/core/logging/logger';

import { ANALYTICS_ON } from './analyticsSwitch';
import { startMixpanel } from './startMixpanel';

type EventProperties = Record<string, unknown>;

// Not waited for by callers, and never a failure of theirs.
function whenOn(act: (mixpanel: Mixpanel) => void): void {
  if (!ANALYTICS_ON) return;
  startMixpanel()
    .then((mixpanel) => mixpanel && act(mixpanel))
    .catch((error: unknown) => sendLog(`Error al enviar analítica: ${(error as Error).message}`, 'error'));
}

/** Product analytics of the production build; in any other build every call does nothing. */
export const mixpanelEvents = {
  identify(distinctId: string): void {
    whenOn((mixpanel) => void mixpanel.identify(distinctId));
  },
  track(eventName: string, properties?: EventProperties): void {
    whenOn((mixpanel) => mixpanel.track(eventName, properties));
  },
  reset(): void {
    whenOn((mixpanel) => mixpanel.reset());
  },
  people(distinctId: string, name: string, email: string): void {
    whenOn((mixpanel) => mixpanel.getPeople().set({ $distinct_id: distinctId, $name: name, $email: email }));
  },
};
