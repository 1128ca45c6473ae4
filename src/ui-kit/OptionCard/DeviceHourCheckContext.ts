import { createContext } from 'react';

import { sendLog } from '@/core/logging/logger';

// The device-clock check a service tile runs before its action: the app shell hands the
// hook that gives it (useValidateDeviceHour). It is a hook, not a function, so the check
// runs with the navigation of the screen the tile is drawn in.
export type UseDeviceHourCheck = () => { validateHour: () => Promise<boolean> };

// Without the shell's check a tile must not open its feature unchecked.
function useMissingDeviceHourCheck(): { validateHour: () => Promise<boolean> } {
  return {
    validateHour: async () => {
      sendLog('No se pudo validar la hora del dispositivo: no hay verificación configurada', 'error');
      return false;
    },
  };
}

export const DeviceHourCheckContext = createContext<UseDeviceHourCheck>(useMissingDeviceHourCheck);
