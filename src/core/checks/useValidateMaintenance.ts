/*
 * Tells a caller whether a feature is closed for maintenance by the server's clock, not the
 * phone's. It asks for the server time, then for the wallet's window or a named one, and compares
 * the two. Failed requests are turned into missing values, so they all end in one alert and a
 * false answer instead of a rejected promise.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import type { GetActualServerDateHourUseCase } from '@/core/configuration/GetActualServerDateHourUseCase';
import type { GetMaintenanceHoursUseCase } from '@/core/configuration/GetMaintenanceHoursUseCase';
import type { GetWalletMaintenanceHoursUseCase } from '@/core/configuration/GetWalletMaintenanceHoursUseCase';
import type { MaintenanceWindowHolder } from '@/core/configuration/MaintenanceWindow';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { maintenancePicture } from '@/core/maintenance/maintenancePictures';

import { CHECK_ALERT_TITLE, NO_MAINTENANCE_WINDOW_MESSAGE } from './checkAlertTexts';
import { isInsideMaintenanceWindow } from './isInsideMaintenanceWindow';
import { readServerInstant } from './serverInstant';

// True while the server time lies inside the feature's maintenance window. When the time or
// the window cannot be had it queues its own alert and answers false, so the feature opens.
export function useValidateMaintenance(): {
  /**
   * The name counts only when isWallet is false; left out, it is passed on as an empty string.
   */
  maintenanceHour: (isWallet: boolean, windowName?: string) => Promise<boolean>;
} {
  const { addAlert } = useContext(GlobalAlertContext);
  const navigation = useNavigation();
  const serverTime = useUseCase<GetActualServerDateHourUseCase>(TYPES._GetActualServerDateHourUseCase);
  const walletWindow = useUseCase<GetWalletMaintenanceHoursUseCase>(TYPES._GetWalletMaintenanceHoursUseCase);
  const namedWindow = useUseCase<GetMaintenanceHoursUseCase>(TYPES._GetMaintenanceHoursUseCase);

  const maintenanceHour = async (isWallet: boolean, windowName = ''): Promise<boolean> => {
    // A failed request and an unreadable time both end as undefined here.
    const server = readServerInstant(await serverTime.execute().catch(() => undefined));
    // Requested even when the time is already missing, and only after that answer, so the two
    // waits add up.
    const holder: MaintenanceWindowHolder | undefined = await (
      isWallet ? walletWindow.execute() : namedWindow.execute(windowName)
    ).catch(() => undefined);
    const window = holder?.value;
    if (server === undefined || window === undefined || window === null) {
      // Where the context offers no addAlert, nothing is shown but the answer is still false.
      addAlert?.({
        type: 'information',
        image: maintenancePicture,
        title: CHECK_ALERT_TITLE,
        message: NO_MAINTENANCE_WINDOW_MESSAGE,
        // Runs when the alert is pressed, by which time the caller already has its answer; without
        // a screen to go back to, the press navigates nowhere.
        onPress: () => {
          if (navigation.canGoBack()) navigation.goBack();
        },
      });
      return false;
    }
    // For a window from 15:00 to 16:00, 15:30 gives true and 16:00 gives false. A window that is
    // present but has unreadable bounds also gives false, and that case queues no alert.
    return isInsideMaintenanceWindow(server, window);
  };

  return { maintenanceHour };
}
