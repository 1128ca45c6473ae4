import { waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';

// Tests name screens by route, so they keep passing as features replace the placeholders.
export const currentRoute = () => navigationRef.getCurrentRoute();

export async function waitForRoute(name: string, timeout = 5000): Promise<void> {
  await waitFor(() => expect(currentRoute()?.name).toBe(name), { timeout });
}

// Every screen that comes to the front from now on, for screens that may move on by themselves.
export function recordShownRoutes(): { shown: string[]; stop: () => void } {
  const shown: string[] = [];
  const stop = navigationRef.addListener('state', () => {
    const name = currentRoute()?.name;
    if (name !== undefined) shown.push(name);
  });
  return { shown, stop };
}
