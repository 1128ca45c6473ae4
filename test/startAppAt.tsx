import { CommonActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import App from '@/app/App';
import { navigationRef } from '@/core/navigation/navigationRef';
import { waitForRoute } from '@/core/navigation/testing/currentRoute';

import { signedIn } from './signedIn';

/** The whole app on its home screen, with the member signed in at the sandbox when given. */
export async function startApp(credentials?: readonly [string, string]): Promise<void> {
  if (credentials) await signedIn(credentials);
  render(<App />);
  await waitForRoute('HomeScreen', 10_000);
}

/** Opens a screen of one of the app's stacks, as a press that leads there would. */
export async function openStackAt(stack: string, screenName: string, params?: object): Promise<void> {
  await act(async () =>
    navigationRef.dispatch(CommonActions.navigate({ name: stack, params: { screen: screenName, params } })),
  );
  await waitForRoute(screenName);
}
