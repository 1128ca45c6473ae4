import { useCallback, useEffect, useRef, useState } from 'react';

import { QUANTITY_ATTEMPS_ADO_VALIDATION, TIME_ATTEMPTS_ADO_VALIDATION } from '@/core/config/limits';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { ADO_VALIDATION_SUPPORT_URL } from '@/core/config/webAddresses';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { openLink } from '@/core/links/openLink';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The tries of one tips screen: counted in a window that opens at the first try and closes
 * 900 seconds later; the try after the third of a window goes to the support chat. Each
 * count is also handed to `storeAttempts`.
 */
export function useRecoveryAttempts(storeAttempts: (attempts: number) => void) {
  const [busy, setBusy] = useState(false);
  const counter = useRef(0);
  const windowStart = useRef(0);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const storeRef = useLatestRef(storeAttempts);

  const stopTimer = useCallback(() => {
    clearInterval(ticker.current);
    ticker.current = undefined;
  }, []);

  const reset = useCallback(() => {
    storeRef.current(0);
    stopTimer();
    counter.current = 0;
    setBusy(false);
  }, [storeRef, stopTimer]);

  const startTimer = () => {
    windowStart.current = nowInSeconds();
    ticker.current = setInterval(() => {
      if (nowInSeconds() - windowStart.current >= TIME_ATTEMPTS_ADO_VALIDATION) reset();
    }, 1000);
  };

  const initProcess = () => {
    counter.current += 1;
    if (counter.current === 1) startTimer();
    storeRef.current(counter.current);
    if (counter.current > QUANTITY_ATTEMPS_ADO_VALIDATION) {
      void openLink({
        url: ADO_VALIDATION_SUPPORT_URL,
        color: getStyleDataSource(CONFIG_THEME).PRIMARY_DARK_KEY,
        statusBarStyle: 'dark-content',
        digitalIdentity: true,
      });
      reset();
    }
  };

  // Each tips screen starts its own count, from nothing.
  useEffect(() => {
    storeRef.current(0);
    return stopTimer;
  }, [storeRef, stopTimer]);

  return { busy, setBusy, initProcess, reset };
}
