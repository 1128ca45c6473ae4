import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { container } from '@/app/di/container';
import { HomeStack } from '@/app/navigation/tabStacks';
import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { TYPES } from '@/core/di/TYPES';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import type { CheckUpdatesForAppUseCase } from '@/core/updates/CheckUpdatesForAppUseCase';
import { deviceMaker } from '@/core/updates/deviceMaker';

import { checkDeviceIntegrity } from './checkDeviceIntegrity';
import { firstRunSwitch } from './firstRunSwitch';
import { openUpdateStorePage } from './openUpdateStorePage';
import { updateAlert } from './updateAlert';

/**
 * Each time the splash gains focus: hold the member on the update alert when the installed
 * app is too old, otherwise replace the splash with the onboarding (first run) or the tabs.
 * A check that reaches no decision has logged why and lets the member in.
 */
export function useSplashSequence(askForStore: () => void): void {
  const navigation = useNavigation();
  const { addAlert } = useContext(GlobalAlertContext);
  const checkUpdates = container.get<CheckUpdatesForAppUseCase>(TYPES._CheckUpdatesForAppUseCase);
  const latestRef = useLatestRef({ addAlert, checkUpdates, askForStore });

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      // Most starts end on the home screen: its code downloads while the check runs.
      HomeStack.preload();
      const run = async () => {
        await checkDeviceIntegrity();
        const updateRequired = await latestRef.current.checkUpdates.execute().catch(() => undefined);
        const maker = deviceMaker();
        if (!focused) return;
        if (updateRequired === true) {
          latestRef.current.addAlert?.(
            updateAlert(() => openUpdateStorePage(maker, () => latestRef.current.askForStore())),
          );
          return;
        }
        const start = await firstRunSwitch();
        if (!focused) return;
        if (start === 'OnBoarding')
          navigation.dispatch(StackActions.replace('OnBoarding', { screen: 'OnBoardingBenefits' }));
        else navigation.dispatch(StackActions.replace('Tabs', HOME_OF_TABS));
      };
      void run();
      return () => {
        focused = false;
      };
    }, [navigation, latestRef]),
  );
}

// Replacing takes the splash off the stack: the back button cannot return to it.
const HOME_OF_TABS = { screen: 'TabMenu', params: { screen: 'Home', params: { screen: 'HomeScreen' } } };
