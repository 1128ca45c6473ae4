import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';

import { useValidateMaintenance } from '@/core/checks/useValidateMaintenance';
import { MAINTENANCE_WINDOW } from '@/core/config/featureFlags';
import { STORE_MAINTENANCE } from '@/core/config/maintenanceWindows';
import type { TabsParamList } from '@/core/navigation/routes/rootRoutes';
import { useAppDispatch, useAppStore } from '@/core/store/storeHooks';
import { setonUpdateOpened } from '@/core/store/uiSlice';

import type { TabName } from './TabName';

type TabNavigation = BottomTabNavigationProp<TabsParamList>;

/**
 * The tab bar's own switch is cancelled; this decides what opens. It re-reads the sign-in
 * state first, asks a guest to sign in before the profile, checks the store's maintenance
 * window before the store, and makes the profile reload on each visit.
 */
export function useTabPress(validateAuthentication: () => Promise<boolean>, showLoginPrompt: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { maintenanceHour } = useValidateMaintenance();

  return async (tab: TabName, navigation: TabNavigation): Promise<void> => {
    let signedIn: boolean;
    try {
      signedIn = await validateAuthentication();
    } catch {
      // A stored token that cannot be read: the press ends here.
      return;
    }
    if (tab === 'Home') {
      navigation.navigate('Home', { screen: 'HomeScreen' });
    } else if (tab === 'Store') {
      if (MAINTENANCE_WINDOW && (await maintenanceHour(false, STORE_MAINTENANCE))) {
        navigation.navigate('Home', { screen: 'Maintenance', params: { screen: 'MaintenanceScreen' } });
      } else {
        navigation.navigate('Store', { screen: 'StoreScreen' });
      }
    } else if (!signedIn) {
      showLoginPrompt();
    } else {
      dispatch(setonUpdateOpened(!store.getState().ui.onUpdateOpened));
      navigation.navigate('Profile', { screen: 'ProfileScreen' });
    }
  };
}
