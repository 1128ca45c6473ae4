import type { ReactElement, ReactNode } from 'react';

import { useValidateDeviceHour } from '@/core/checks/useValidateDeviceHour';
import { useAppSelector } from '@/core/store/storeHooks';
import { SeasonThemeContext } from '@/theme/season/SeasonThemeContext';
import { DeviceHourCheckContext } from '@/ui-kit/OptionCard/DeviceHourCheckContext';

// What the themed pictures and the service tiles take from the shell: the season theme of
// the `ui` slice and the device-clock check.
export function ScreenContexts({ children }: { children: ReactNode }): ReactElement {
  const seasonTheme = useAppSelector((state) => state.ui.theme);
  return (
    <SeasonThemeContext.Provider value={seasonTheme}>
      <DeviceHourCheckContext.Provider value={useValidateDeviceHour}>{children}</DeviceHourCheckContext.Provider>
    </SeasonThemeContext.Provider>
  );
}
