import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { CANCEL_SCHEDULED_APPOINTMENT } from '@/core/config/analyticsEvents';
import type { HealthStackParamList } from '@/core/navigation/routes/homeRoutes';

import { type AppointmentUser, memberProperties } from './AppointmentUser';

// Lets the sheet and the processing card leave the screen before the next one shows.
const PAUSE_MS = 1000;

/** The cancel sequence of one detail: sheet, pause, processing, then success or the error card. */
export function useAppointmentCancel(userData: AppointmentUser | undefined) {
  const navigation = useNavigation<NavigationProp<HealthStackParamList>>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const [failure, setFailure] = useState<string>();
  // A pause still running when the detail closes must start nothing.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const later = (step: () => void) => setTimeout(() => alive.current && step(), PAUSE_MS);

  const isCancel = () => {
    setSheetOpen(false);
    later(() => setProcessing(true));
  };

  const resultProcess = (success: boolean, failureText?: string) => {
    setProcessing(false);
    if (success) {
      mixpanelEvents.track(CANCEL_SCHEDULED_APPOINTMENT, memberProperties(userData));
      navigation.navigate('CancelAppointmentSuccess');
      return;
    }
    // Each failure shows its own text; one without text shows the card's default sentence.
    setFailure(failureText);
    later(() => setErrorOpen(true));
  };

  return {
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    isCancel,
    processing,
    resultProcess,
    errorOpen,
    closeError: () => setErrorOpen(false),
    failure,
  };
}
