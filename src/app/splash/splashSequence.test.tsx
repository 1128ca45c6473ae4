import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Linking } from 'react-native';

import App from '@/app/App';
import { URL_STORE_IOS } from '@/core/config/webAddresses';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute, waitForRoute } from '@/core/navigation/testing/currentRoute';
import { interruptRequests } from '@test/interruptRequests';
import { changeSandboxConfig } from '@test/sandboxControl';
import { sandboxTest } from '@test/sandboxTest';

const SPLASH_WAIT = { timeout: 5000 };
// The phone runs the version the app is built with, as a store install does.
const INSTALLED = Constants.expoConfig!.version!;

let openURL: jest.SpyInstance;
sandboxTest();
beforeEach(() => {
  jest.replaceProperty(Application, 'nativeApplicationVersion', INSTALLED);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('splash sequence, against the sandbox', () => {
  it('sends the first run to the onboarding, having written "showWelcome" first', async () => {
    render(<App />);
    await waitForRoute('OnBoardingBenefits');
    expect(await AsyncStorage.getItem('showWelcome')).toBe('false');
  });

  it('sends every later run to the tabs, at the home screen', async () => {
    await AsyncStorage.setItem('showWelcome', 'false');
    render(<App />);
    await waitForRoute('HomeScreen');
    expect(screen.getByText('Inicio')).toBeTruthy();
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Tabs']);
  });

  it('holds an outdated app on an alert that every press leaves in place and that opens the store', async () => {
    await changeSandboxConfig({ minimumVersion: '12.0.0', appStoreVersion: '12.0.0' });
    render(<App />);
    expect(await screen.findByText('Actualización Disponible', {}, SPLASH_WAIT)).toBeTruthy();
    expect(screen.getByText('¡Aguarda! Parece que tienes una actualización pendiente')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    fireEvent.press(screen.getByText('Aceptar'));
    expect(openURL.mock.calls).toEqual([[URL_STORE_IOS], [URL_STORE_IOS]]);
    expect(screen.getByText('Actualización Disponible')).toBeTruthy();
    expect(currentRoute()?.name).toBe('SplashScreen');
    expect(await AsyncStorage.getItem('showWelcome')).toBeNull();
  });

  it('lets the member in when the version lookups never answer', async () => {
    const requestWait = CLIENT_TIMEOUTS.requestMs;
    CLIENT_TIMEOUTS.requestMs = 500;
    await AsyncStorage.setItem('showWelcome', 'false');
    const stalled = interruptRequests('/external/MinimumVersionApp', 'stall');
    try {
      render(<App />);
      await waitForRoute('HomeScreen');
    } finally {
      // The next test asks for the minimum version again.
      stalled.restore();
      CLIENT_TIMEOUTS.requestMs = requestWait;
    }
  });

  it('lets the member in when the store version gives no decision', async () => {
    await changeSandboxConfig({ minimumVersion: '12.0.0', appStoreVersion: '12.0' });
    render(<App />);
    await waitForRoute('OnBoardingBenefits');
    expect(screen.queryByText('Actualización Disponible')).toBeNull();
  });
});

describe('the forced update against store versions around the installed one', () => {
  it.each([
    ['the store at the installed version', '11.38.508', '11.39.0', false],
    ['the store below the installed version', '11.37.9', '11.39.0', false],
    ['the store above, the minimum equal to it', '11.39.0', '11.39.0', true],
    ['the store above, the installed version below the minimum', '11.40.0', '11.39.0', true],
    ['the store above, the installed version at the minimum', '11.39.0', '11.38.508', false],
  ])('with %s, an update is required: %s', async (_case, appStoreVersion, minimumVersion, required) => {
    await AsyncStorage.setItem('showWelcome', 'false');
    await changeSandboxConfig({ appStoreVersion, minimumVersion });
    render(<App />);
    if (required) {
      expect(await screen.findByText('Actualización Disponible', {}, SPLASH_WAIT)).toBeTruthy();
      expect(currentRoute()?.name).toBe('SplashScreen');
    } else {
      await waitForRoute('HomeScreen');
      expect(screen.queryByText('Actualización Disponible')).toBeNull();
    }
  });
});
