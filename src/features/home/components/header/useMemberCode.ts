import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '../../../../core/http/failureText';
import { sendLog } from '../../../../core/logging/logger';
import { readStsSeed } from '../../../account/domain/readStsSeed';
import { memberCodeAt, secondsLeftAt } from '../../../../core/otp/memberCode';

const TICK_MS = 1000;

export type MemberCode = {
  code: string | undefined;
  hasCode: boolean;
  secondsLeft: number;
  compute: () => void;
};

/**
 * The member code from the stored seed, worked out every second while mounted and at once
 * whenever `showPass` changes. Without a seed the last values stay; a seed that cannot be
 * used is logged at each try and the last good code is kept.
 */
export function useMemberCode(showPass: boolean): MemberCode {
  const [code, setCode] = useState<string | undefined>('000000');
  const [hasCode, setHasCode] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(60);
  const lastGood = useRef<string | undefined>(undefined);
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
      if (seed === undefined || !mounted.current) return;
      let next: string | undefined;
      try {
        next = memberCodeAt(seed, now);
        lastGood.current = next;
      } catch (error) {
        sendLog(`Error al generar OTP en HomeHeader: ${failureText(error)}`, 'error');
        next = lastGood.current;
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
