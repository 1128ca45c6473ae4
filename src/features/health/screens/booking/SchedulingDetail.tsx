/*
 * Joins the slot and day from the route with the scheduling state of the store, builds a
 * confirmation from them and hands it to a use case resolved from the container. The outcome
 * decides where the user goes: an error leaves the summary in place under a toast, a success ends
 * the flow on AppointmentSuccess with the same slot and day. The exported component wraps the
 * screen with a check that both the scheduling run and the slot are present.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactElement, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { CONFIRM_APPOINTMENT_SCHEDULING, CONFIRM_APPOINTMENT_SCHEDULING_ATTEMPT } from '@/core/config/analyticsEvents';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { TYPES } from '@/core/di/TYPES';
import { useResolve } from '@/core/di/useUseCase';
import type { HealthStackParamList } from '@/core/navigation/routes/homeRoutes';
import { useAppSelector } from '@/core/store/storeHooks';
import { showToast } from '@/core/toasts/showToast';
import { resumeHealthScreen } from '@/features/health/components/resumeHealthScreen';
import { buildAppointmentConfirmation } from '@/features/health/domain/AppointmentConfirmation';
import type { ConfirmAppointmentUseCase } from '@/features/health/domain/ConfirmAppointmentUseCase';
import type { AvailableAppointment } from '@/features/health/domain/HealthRecords';
import { isHealthError } from '@/features/health/domain/HealthResult';
import { useSchedulingRun } from '@/features/health/hooks/useSchedulingRun';
import { normalize } from '@/theme/normalize';
import { PRIMARY_DARK_BLUE_2023 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui-kit/buttons/SecondaryButton';
import { ScrollScreen } from '@/ui-kit/screens/ScrollScreen';
import { AppText } from '@/ui-kit/text/AppText';

import { AppointmentSummary } from './AppointmentSummary';
import { BookingHeader } from './BookingHeader';
import { finishHealthFlowAt } from './finishHealthFlowAt';

/** Step 6 of the booking: the summary of the chosen slot, booked on "Confirmar". */
function SchedulingDetailScreen(): ReactElement {
  const resolve = useResolve();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HealthStackParamList, 'SchedulingDetail'>>();
  const slot = params?.infoCitas as AvailableAppointment | undefined;
  const day = params?.day;
  const scheduling = useAppSelector((state) => state.scheduling);
  const [busy, setBusy] = useState(false);
  // The flag in state redraws the buttons; the ref stops a second tap before that redraw.
  const booking = useRef(false);
  const style = getStyleDataSource(CONFIG_THEME);

  // Runs in a fixed order: lock, attempt event, confirmation, request, unlock, then toast or
  // success. A press that finds the lock set leaves without an event or a request.
  const confirm = async () => {
    if (booking.current) return;
    booking.current = true;
    setBusy(true);
    // Built once, so the attempt and the success event carry the same properties; both fields are
    // undefined when no user is chosen.
    const member = {
      userName: scheduling.userToSchedule?.username,
      documentId: scheduling.userToSchedule?.identification,
    };
    // Tracked before the confirmation is built, so an attempt counts even when no request can be
    // made from it.
    mixpanelEvents.track(CONFIRM_APPOINTMENT_SCHEDULING_ATTEMPT, member);
    const confirmation = buildAppointmentConfirmation(slot, day, scheduling);
    // Without a confirmation no request goes out; the object given instead has the error_msg field
    // that the toast below reads.
    const result = confirmation
      ? await resolve<ConfirmAppointmentUseCase>(TYPES._ConfirmAppointmentUseCase).execute(confirmation)
      : { error_msg: 'No fue posible preparar tu cita. Vuelve a elegirla e inténtalo de nuevo.' };
    booking.current = false;
    setBusy(false);
    // The early return keeps the success event and the change of screen for bookings that went
    // through.
    if (isHealthError(result)) {
      showToast({ type: 'error', text1: 'Ocurrió un error', text2: result.error_msg, topOffset: 30 });
      return;
    }
    mixpanelEvents.track(CONFIRM_APPOINTMENT_SCHEDULING, member);
    finishHealthFlowAt(navigation, 'AppointmentSuccess', { dataAppointment: slot, day });
  };

  // While busy, the spinner takes the place of both buttons, so "Cancelar" is gone too until the
  // request has ended.
  return (
    <ScrollScreen
      testID="SchedulingDetail"
      header={<BookingHeader />}
      fixedHeader
      contentContainerStyle={styles.content}
    >
      <View style={[styles.card, { backgroundColor: style.NEUTRAL_WHITE_KEY }]}>
        <AppText variant="title">Confirmación de cita</AppText>
        <View style={[styles.divider, { backgroundColor: style.PRIMARY_DARK_KEY }]} />
        <AppointmentSummary slot={slot} day={day} />
      </View>
      {busy ? (
        <ActivityIndicator size={normalize(50)} color={PRIMARY_DARK_BLUE_2023} style={styles.buttons} />
      ) : (
        <View style={styles.buttons}>
          <PrimaryButton title="Confirmar" onPress={() => void confirm()} />
          <SecondaryButton title="Cancelar" onPress={() => navigation.goBack()} />
        </View>
      )}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: normalize(24), paddingBottom: normalize(30) },
  card: { borderRadius: 16, padding: normalize(18), marginTop: normalize(16) },
  divider: { height: 1, marginVertical: normalize(10), opacity: 0.3 },
  buttons: { marginTop: normalize(24), alignItems: 'center', gap: normalize(12) },
});

// The slot comes in the route; after a reload it is gone with the rest of the run.
const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null;
/**
 * The run hook stands left of && so that it is called on each render; after the slot check it
 * would be skipped without a slot, which breaks React's rule of a constant hook order.
 */
function useSlotOfRun(): boolean {
  const { params } = useRoute<RouteProp<HealthStackParamList, 'SchedulingDetail'>>();
  return useSchedulingRun() && isRecord(params?.infoCitas);
}

/**
 * Wrapped once at module level: a wrapper made during a render would be a new component type each
 * time and lose the screen's state.
 */
export const SchedulingDetail = resumeHealthScreen(SchedulingDetailScreen, useSlotOfRun, 'SchedulingHome');
