import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import type { GetActualServerDateHourUseCase } from '@/core/configuration/GetActualServerDateHourUseCase';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { dayjs } from '@/core/format/dayjsSpanish';

import { CHECK_ALERT_TITLE, NO_SERVER_TIME_MESSAGE, wrongDeviceClockMessage } from './checkAlertTexts';
import { isDeviceClockRight } from './isDeviceClockRight';
import { formatServerTime, readServerInstant } from './serverInstant';

// The phone's clock must agree with the server's before a feature opens. Answers false
// after queuing its own alert; it never throws.
export function useValidateDeviceHour(): { validateHour: () => Promise<boolean> } {
  const { addAlert } = useContext(GlobalAlertContext);
  const navigation = useNavigation();
  const serverTime = useUseCase<GetActualServerDateHourUseCase>(TYPES._GetActualServerDateHourUseCase);

  const validateHour = async (): Promise<boolean> => {
    const server = readServerInstant(await serverTime.execute().catch(() => undefined));
    if (server === undefined) {
      addAlert?.({ type: 'information', title: CHECK_ALERT_TITLE, message: NO_SERVER_TIME_MESSAGE, onPress: () => {} });
      return false;
    }
    // The phone's time once the answer is in, so a slow answer does not count against it.
    if (isDeviceClockRight(server, dayjs())) return true;
    addAlert?.({
      type: 'information',
      title: CHECK_ALERT_TITLE,
      message: wrongDeviceClockMessage(formatServerTime(server)),
      onPress: () => navigation.navigate('HomeScreen'),
    });
    return false;
  };

  return { validateHour };
}
