import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { OneSignal } from 'react-native-onesignal';

import App from '@/app/App';
import { store } from '@/app/store/store';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import type { AccountRecoveryStackParamList } from '@/core/navigation/routes/rootRoutes';
import { waitForRoute } from '@/core/navigation/testing/currentRoute';

export const DEVICE = 'onesignal-telefono-recuperado';
export const LAURA = { document: '1020456789', phone: '3001234567', email: 'laura.gomez@example.com' };
export const CARLOS = { document: '79845123', phone: '3109876543' };

export const account = () => store.getState().account;
export const rootRoutes = () => navigationRef.getRootState()!.routes.map((route) => route.name);

// The routes of the recovery stack, bottom first.
export function recoveryStack(): string[] | undefined {
  const route = navigationRef.getRootState()!.routes.find((candidate) => candidate.name === 'AccountRecovery');
  return route?.state?.routes.map((screen) => screen.name);
}

/** The app at the home screen on a phone whose push subscription is `DEVICE`; call in beforeEach after a sandbox reset. */
export async function startApp(): Promise<void> {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('showWelcome', 'false');
  jest.replaceProperty(Application, 'nativeApplicationVersion', '1.0.0');
  jest.mocked(OneSignal.User.pushSubscription.getIdAsync).mockResolvedValue(DEVICE);
  render(<App />);
  await waitForRoute('HomeScreen');
}

/** Starts the recovery route at `screen` alone, as the flow's restarts do. */
export async function openRecoveryAt(screen?: keyof AccountRecoveryStackParamList): Promise<void> {
  await act(async () => navigate('AccountRecovery', screen === undefined ? undefined : { screen }));
  await waitForRoute(screen ?? 'AccountRecoveryInputScreen');
}
