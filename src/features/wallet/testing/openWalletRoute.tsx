import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import * as Application from 'expo-application';

import App from '@/app/App';
import { navigate } from '@/core/navigation/navigationRef';
import { waitForRoute } from '@/core/navigation/testing/currentRoute';
import { storeToken } from '@/core/storage/storeToken';
import { signedIn } from '@test/signedIn';

/** The app on its home screen, with the member signed in when credentials are given. */
export async function openApp(credentials?: readonly [string, string]): Promise<void> {
  await AsyncStorage.setItem('showWelcome', 'false');
  jest.replaceProperty(Application, 'nativeApplicationVersion', '1.0.0');
  if (credentials) await signedIn(credentials);
  else await storeToken('');
  render(<App />);
  await waitForRoute('HomeScreen', 8000);
}

/** Opens a screen of the home stack's feature stacks, as the home tiles do. */
export async function openFeature(
  stack: string,
  screen: string,
  credentials?: readonly [string, string],
): Promise<void> {
  await openApp(credentials);
  await act(async () => navigate(stack, { screen }));
  await waitForRoute(screen, 8000);
}
