import { NavigationContainer } from '@react-navigation/native';
import { type ReactElement, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { AlertComponent } from '@/app/alerts/AlertComponent';
import { container } from '@/app/di/container';
import { linking } from '@/app/navigation/linking';
import { Navigator } from '@/app/navigation/Navigator';
import { ScreenErrorBoundary } from '@/app/navigation/ScreenErrorBoundary';
import { store } from '@/app/store/store';
import { ToastConfig } from '@/app/toasts/ToastConfig';
import { GobalAlertsState } from '@/core/alerts/GobalAlertsState';
import { ContainerProvider } from '@/core/di/ContainerProvider';
import { holdLaunchScreen } from '@/core/launch/launchScreen';
import { initCrashReporting } from '@/core/logging/crashReporting';
import { TouchEventBoundary } from '@/core/logging/sentrySdk';
import { navigationRef } from '@/core/navigation/navigationRef';
import { registerPushService } from '@/core/push/registerPushService';
import { CheckCodePush } from '@/core/updates/CheckCodePush';
import { completeWebSignIn } from '@/features/account/data/completeWebSignIn';
import { useAppFonts } from '@/theme/fonts';
import { installWebFontLoader } from '@/theme/webFontLoader';

import { AnalyticsProvider } from './AnalyticsProvider';
import { GestureRoot } from './GestureRoot';
import { ScreenContexts } from './ScreenContexts';

// Crash reporting starts once, when the root component's code loads.
initCrashReporting();

// In the browser, before the first font or icon set loads: see the loader's note.
installWebFontLoader();

// The phone's launch screen stays until the splash has drawn its picture.
holdLaunchScreen();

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
        <TouchEventBoundary>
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
        </TouchEventBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
