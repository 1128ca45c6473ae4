import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { CANCEL_SCHEDULED_APPOINTMENT, CANCEL_SCHEDULED_APPOINTMENT_ATTEMPT } from '@/core/config/analyticsEvents';
import { TYPES } from '@/core/di/TYPES';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { useUseCaseMutation } from '@/core/hooks/useUseCaseMutation';
import type { CancelScheduledAppointmentUseCase } from '@/features/health/domain/CancelScheduledAppointmentUseCase';
import type { ScheduledAppointment } from '@/features/health/domain/HealthRecords';
import { isHealthError } from '@/features/health/domain/HealthResult';

import { type AppointmentUser, memberProperties } from './AppointmentUser';
import { finishHealthFlowAt } from './finishHealthFlowAt';

// Lets the sheet and the processing card leave the screen before the next one shows.
const PAUSE_MS = 1000;

// Where one detail's cancelling stands. Each step acts only in the step before it, so a
// second tap on "Si", or a tap that lands after the sheet closed, starts nothing.
type Step = 'idle' | 'confirming' | 'waiting' | 'shown' | 'processing' | 'reporting' | 'done';

/** The cancel sequence of one detail: sheet, pause, the cancellation sent once, then success or the error card. */
export function useAppointmentCancel(
  userData: AppointmentUser | undefined,
  appointment: ScheduledAppointment | undefined,
) {
  const navigation = useNavigation();
  const cancel = useUseCaseMutation<CancelScheduledAppointmentUseCase>(TYPES._CancelScheduledAppointmentUseCase);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  const [failure, setFailure] = useState<string>();
  const step = useRef<Step>('idle');
  // A pause still running when the detail closes must start nothing.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const later = (next: () => void) => setTimeout(() => alive.current && next(), PAUSE_MS);

  const openSheet = () => {
    if (step.current !== 'idle') return;
    step.current = 'confirming';
    setSheetOpen(true);
  };

  const closeSheet = () => {
    if (step.current !== 'confirming') return;
    step.current = 'idle';
    setSheetOpen(false);
  };

  const send = async () => {
    const outcome = await cancel
      .send(userData?.idType ?? '', userData?.id ?? '', appointment?.TMNID ?? '')
      .catch(() => undefined);
    if (!alive.current) return;
    setProcessing(false);
    if (outcome !== undefined && outcome !== null && !isHealthError(outcome)) {
      step.current = 'done';
      mixpanelEvents.track(CANCEL_SCHEDULED_APPOINTMENT, memberProperties(userData));
      finishHealthFlowAt(navigation, 'CancelAppointmentSuccess');
      return;
    }
    // Each failure shows its own text; one without text shows the card's default sentence.
    setFailure(isHealthError(outcome) ? outcome.error_msg : undefined);
    step.current = 'reporting';
    later(() => setErrorOpen(true));
  };

  const isCancel = () => {
    if (step.current !== 'confirming') return;
    step.current = 'waiting';
    mixpanelEvents.track(CANCEL_SCHEDULED_APPOINTMENT_ATTEMPT, memberProperties(userData));
    setSheetOpen(false);
    later(() => {
      step.current = 'shown';
      setProcessing(true);
    });
  };

  // Sent once the processing card is on screen (an effect, so after the card is drawn), once per
  // confirmation, whatever redraws the detail meanwhile: the step guard decides, not a new send.
  const latestSend = useLatestRef(send);
  useEffect(() => {
    if (!processing || step.current !== 'shown') return;
    step.current = 'processing';
    void latestSend.current();
  }, [processing, latestSend]);

  const closeError = () => {
    step.current = 'idle';
    setErrorOpen(false);
  };

  return { sheetOpen, openSheet, closeSheet, isCancel, processing, errorOpen, closeError, failure };
}
