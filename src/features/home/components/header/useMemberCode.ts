import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '@/core/http/failureText';
import { sendLog } from '@/core/logging/logger';
import { memberCodeAt, secondsLeftAt } from '@/core/otp/memberCode';
import { readStsSeed } from '@/features/account/domain/readStsSeed';

const TICK_MS = 1000;

export type MemberCode = {
  code: string | undefined;
  hasCode: boolean;
  secondsLeft: number;
  compute: () => void;
};

const NO_CODE = '000000';

/**
 * The member code from the stored seed, worked out every second while mounted and at once
 * whenever `showPass` changes. Without a seed (signed out, or not yet issued) there is no
 * code: a code of the member before must never stay on the screen. A seed that cannot be
 * used is logged at each try and the last good code of that same seed is kept.
 */
export function useMemberCode(showPass: boolean): MemberCode {
  const [code, setCode] = useState<string | undefined>(NO_CODE);
  const [hasCode, setHasCode] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(60);
  const lastGood = useRef<{ seed: string; code: string } | undefined>(undefined);
  const mounted = useRef(true);

  const compute = useCallback(() => {
    const now = Math.floor(Date.now() / 1000);
    void (async () => {
      let seed: string | undefined;
      try {
        seed = await readStsSeed();
      } catch (error) {
        sendLog(`Error al generar OTP en HomeHeader: ${failureText(error)}`, 'error');
        return;
      }
      if (!mounted.current) return;
      if (seed === undefined) {
        lastGood.current = undefined;
        setHasCode(false);
        setCode(NO_CODE);
        return;
      }
      let next: string | undefined;
      try {
        next = memberCodeAt(seed, now);
        lastGood.current = { seed, code: next };
      } catch (error) {
        sendLog(`Error al generar OTP en HomeHeader: ${failureText(error)}`, 'error');
        next = lastGood.current?.seed === seed ? lastGood.current.code : undefined;
      }
      setHasCode(true);
      setSecondsLeft(secondsLeftAt(now));
      setCode(next);
    })();
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    compute();
    const timer = setInterval(compute, TICK_MS);
    return () => clearInterval(timer);
  }, [compute, showPass]);

  return { code, hasCode, secondsLeft, compute };
}
