import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { generateLocalOtpCode } from '@/features/wallet/domain/generateLocalOtpCode';

const TICK_MS = 1000;

export type LocalOtpState = { ready: boolean; code: string; seconds: number };

/**
 * The phone's withdrawal code, worked out at once and then every second while the screen
 * is there. A failure is told once per visit; later successes still show the new code.
 * Switched off where the provider issues the code, so its failure alert cannot show there.
 */
export function useLocalOtpCode(enabled: boolean): LocalOtpState {
  const navigation = useNavigation();
  const { addAlert } = useContext(GlobalAlertContext);
  const [ready, setReady] = useState(false);
  const [code, setCode] = useState('000000');
  const [seconds, setSeconds] = useState(0);
  const alerted = useRef(false);
  const mounted = useRef(true);
  const latestRef = useLatestRef({ addAlert, navigation });

  const updateValues = useCallback(() => {
    void generateLocalOtpCode().then((result) => {
      if (!mounted.current) return;
      if (result.status === 200) {
        setReady(result.init);
        setCode(result.code);
        setSeconds(result.RemainigTime);
        return;
      }
      if (alerted.current) return;
      alerted.current = true;
      latestRef.current.addAlert?.({
        type: 'information',
        title: 'Alerta',
        message: 'Lo sentimos. Ocurrio un error al crear la clave de retiro, intentalo nuevamente',
        onPress: () => latestRef.current.navigation.navigate('HomeScreen'),
      });
    });
  }, [latestRef]);

  useEffect(() => {
    mounted.current = true;
    if (!enabled) return;
    updateValues();
    const timer = setInterval(updateValues, TICK_MS);
    return () => {
      mounted.current = false;
      clearInterval(timer);
    };
  }, [enabled, updateValues]);

  return { ready, code, seconds };
}
