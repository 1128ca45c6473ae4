import { NavigationContainer } from '@react-navigation/native';
import * as Sentry from '@sentry/react-native';
import { useEffect, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { completeWebSignIn } from '../../features/account/data/completeWebSignIn';
import { useAppFonts } from '../../theme/fonts';
import { AlertComponent } from '../alerts/AlertComponent';
import { GobalAlertsState } from '../alerts/GobalAlertsState';
import { container } from '../di/container';
import { ContainerProvider } from '../di/ContainerProvider';
import { initCrashReporting } from '../logging/crashReporting';
import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import { Navigator } from '../navigation/Navigator';
import { ScreenErrorBoundary } from '../navigation/ScreenErrorBoundary';
import { registerPushService } from '../push/registerPushService';
import { store } from '../store/store';
import { ToastConfig } from '../toasts/ToastConfig';
import { CheckCodePush } from '../updates/CheckCodePush';
import { AnalyticsProvider } from './AnalyticsProvider';
import { GestureRoot } from './GestureRoot';
import { ScreenContexts } from './ScreenContexts';

// Crash reporting starts once, when the root component's code loads.
initCrashReporting();

// In the browser the identity server sends the member back to a page of the app (the
// sign-in popup), which hands the answer to the tab that started the sign-in; this must
// happen before the navigation takes over the page's address.
completeWebSignIn();

export default function App(): ReactElement | null {
  const fontsReady = useAppFonts();

  // After every render: the push service learns which app this is, and an over-the-air
  // synchronisation starts (it is skipped while one is still running).
  useEffect(() => {
    registerPushService();
    CheckCodePush();
  });

  if (!fontsReady) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Sentry.TouchEventBoundary>
          <ContainerProvider container={container}>
            <NavigationContainer ref={navigationRef} linking={linking} navigationInChildEnabled>
              <AnalyticsProvider>
                <Provider store={store}>
                  <ScreenContexts>
                    <GobalAlertsState>
                      <AlertComponent />
                      <ScreenErrorBoundary>
                        <Navigator />
                      </ScreenErrorBoundary>
                    </GobalAlertsState>
                    <Toast config={ToastConfig} />
                  </ScreenContexts>
                </Provider>
              </AnalyticsProvider>
            </NavigationContainer>
          </ContainerProvider>
        </Sentry.TouchEventBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
