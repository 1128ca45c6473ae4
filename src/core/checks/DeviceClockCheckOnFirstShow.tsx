import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';

import { useValidateDeviceHour } from './useValidateDeviceHour';

// The home screen checks the phone's clock once, when it is first shown, for the alert only.
export function DeviceClockCheckOnFirstShow({ children }: { children: ReactNode }): ReactElement {
  const { validateHour } = useValidateDeviceHour();
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    void validateHour();
  }, [validateHour]);
  return <>{children}</>;
}
