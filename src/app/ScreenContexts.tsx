import type { ReactElement, ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { useValidateDeviceHour } from '@/core/checks/useValidateDeviceHour';
import type { RootState } from '@/core/store/appState';
import { SeasonThemeContext } from '@/theme/season/SeasonThemeContext';
import { DeviceHourCheckContext } from '@/ui-kit/OptionCard/DeviceHourCheckContext';

// What the themed pictures and the service tiles take from the shell: the season theme of
// the `ui` slice and the device-clock check.
export function ScreenContexts({ children }: { children: ReactNode }): ReactElement {
  const seasonTheme = useSelector((state: RootState) => state.ui.theme);
  return (
    <SeasonThemeContext.Provider value={seasonTheme}>
      <DeviceHourCheckContext.Provider value={useValidateDeviceHour}>{children}</DeviceHourCheckContext.Provider>
    </SeasonThemeContext.Provider>
  );
}
