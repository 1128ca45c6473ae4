import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { type ReactElement, useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { CONSULT_SCHEDULED_APPOINTMENT } from '@/core/config/analyticsEvents';
import { URL_APPOINTMENT_PAYMENT } from '@/core/config/remoteConfigKeys';
import { CONFIG_THEME } from '@/core/config/themeNames';
import type { GetConfigurationDataUseCase } from '@/core/configuration/GetConfigurationDataUseCase';
import { TYPES } from '@/core/di/TYPES';
import { getStringTextDateFrom } from '@/core/format/spanishDateTexts';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { handleLinkPress } from '@/core/links/handleLinkPress';
import type { HealthStackParamList } from '@/core/navigation/routes/homeRoutes';
import { healthPictures } from '@/features/health/components/healthPictures';
import { resumeHealthScreen } from '@/features/health/components/resumeHealthScreen';
import type { FindAllIpsUseCase } from '@/features/health/domain/FindAllIpsUseCase';
import type { ScheduledAppointment } from '@/features/health/domain/HealthRecords';
import { isHealthError } from '@/features/health/domain/HealthResult';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui-kit/buttons/SecondaryButton';
import { AppText } from '@/ui-kit/text/AppText';

import { AppointmentsHeader } from './AppointmentsHeader';
import type { AppointmentUser } from './AppointmentUser';
import { memberProperties } from './AppointmentUser';
import { CancelAppointment } from './CancelAppointment';
import { CancelProcess } from './CancelProcess';
import { CancelProcessError } from './CancelProcessError';
import { SummaryLine } from './SummaryLine';
import { useAppointmentCancel } from './useAppointmentCancel';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One booked appointment: its place, its payment and its cancelling. */
function DetailScheduledAppointmentsScreen(): ReactElement {
  const { params } = useRoute<RouteProp<HealthStackParamList, 'DetailScheduledAppointments'>>();
  const appointment = params?.appointmentData as ScheduledAppointment | undefined;
  const userData = params?.userData as AppointmentUser | undefined;
  const cancelMode = params?.cancel === true;
  const cancel = useAppointmentCancel(userData, appointment);
  const style = getStyleDataSource(CONFIG_THEME);
  const { data: clinics } = useUseCaseQuery<FindAllIpsUseCase>(TYPES._FindAllIpsUseCase, [], { oncePerVisit: true });
  const { data: paymentRecord } = useUseCaseQuery<GetConfigurationDataUseCase>(
    TYPES._GetConfigurationDataUseCase,
    [URL_APPOINTMENT_PAYMENT],
    { oncePerVisit: true },
  );
  const clinic =
    Array.isArray(clinics) && !isHealthError(clinics)
      ? clinics.find((candidate) => candidate.unOrg === appointment?.ORGID)
      : undefined;
  const city = text(clinic?.city?.name);
  const address = text(clinic?.address);
  const paymentValue = (paymentRecord as { value?: unknown } | null | undefined)?.value;
  const paymentUrl = typeof paymentValue === 'string' ? paymentValue : '';

  // Each focus, and each other appointment or mode shown, counts a visit; the cancel mode opens its sheet again.
  const visited = useLatestRef((shown: { orgId: string | undefined; cancelMode: boolean }) => {
    mixpanelEvents.track(CONSULT_SCHEDULED_APPOINTMENT, memberProperties(userData));
    if (shown.cancelMode) cancel.openSheet();
  });
  const orgId = appointment?.ORGID;
  useFocusEffect(useCallback(() => visited.current({ orgId, cancelMode }), [visited, orgId, cancelMode]));

  const payment = text(appointment?.CORDERID);
  const payable = payment.trim() !== '';

  return (
    <View
      style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]}
      testID="DetailScheduledAppointments"
    >
      <AppointmentsHeader title="Información de tu cita" />
      <View style={[styles.card, { backgroundColor: style.NEUTRAL_WHITE_KEY }]}>
        <Image source={healthPictures.calendarIconHealth} style={styles.calendar} />
        <AppText variant="title">Detalle de la cita</AppText>
        <AppText variant="body">{`Referencia: ${text(appointment?.TMNID)}`}</AppText>
        <View style={[styles.divider, { backgroundColor: style.PRIMARY_DARK_KEY }]} />
        <ScrollView contentContainerStyle={styles.list}>
          <SummaryLine label="Fecha:" value={getStringTextDateFrom(text(appointment?.TMNDT))} alignValue="right" />
          <SummaryLine label="Hora:" value={text(appointment?.TMNZT)} alignValue="right" />
          <SummaryLine label="Especialidad:" value={text(appointment?.FATXT)} alignValue="right" />
          <SummaryLine
            label="Médico:"
            value={`${text(appointment?.NAME2)} ${text(appointment?.NAME1)}`}
            alignValue="right"
          />
          <SummaryLine label="Ciudad:" value={city} alignValue="right" />
          <SummaryLine
            label="Lugar:"
            value={[text(appointment?.ORGZU), address].filter((part) => part !== '').join('\n')}
            alignValue="right"
          />
          {payable && (
            <View style={styles.paymentLine}>
              <AppText variant="subtitle" style={styles.half}>
                Referencia de Pago:
              </AppText>
              <AppText selectable variant="body" style={[styles.half, styles.right]}>
                {payment}
              </AppText>
            </View>
          )}
          <AppText variant="body" style={styles.reminder}>
            Recuerda asistir 20 minutos antes y presentar tu documento de identidad.
          </AppText>
          <View style={[styles.divider, { backgroundColor: style.PRIMARY_DARK_KEY }]} />
          <View style={styles.paymentLine}>
            <AppText variant="subtitle" style={styles.half}>
              Valor a pagar
            </AppText>
            <AppText
              variant="subtitle"
              style={[styles.half, styles.right]}
            >{`$${text(appointment?.VLRCI).trim()}`}</AppText>
          </View>
          <View style={styles.buttons}>
            {payable && <PrimaryButton title="Pagar cita" onPress={() => void handleLinkPress(paymentUrl)} />}
            <SecondaryButton title="Cancelar cita" onPress={cancel.openSheet} />
          </View>
        </ScrollView>
      </View>
      <CancelAppointment visible={cancel.sheetOpen} onClose={cancel.closeSheet} isCancel={cancel.isCancel} />
      <CancelProcess visible={cancel.processing} />
      <CancelProcessError visible={cancel.errorOpen} msg={cancel.failure} onClose={cancel.closeError} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    flex: 1,
    marginTop: normalize(16),
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    padding: normalize(22),
  },
  calendar: {
    position: 'absolute',
    top: normalize(14),
    right: normalize(18),
    width: normalize(44),
    height: normalize(44),
  },
  divider: { height: 1, marginVertical: normalize(10), opacity: 0.3 },
  list: { paddingBottom: normalize(30) },
  paymentLine: { flexDirection: 'row', paddingVertical: normalize(6), gap: normalize(8) },
  half: { flex: 1 },
  right: { textAlign: 'right' },
  reminder: { fontStyle: 'italic', fontWeight: 'bold', marginTop: normalize(12) },
  buttons: { marginTop: normalize(20), alignItems: 'center', gap: normalize(12) },
});

// The appointment comes in the route; after a reload the member picks it from the list again.
function useAppointmentInRoute(): boolean {
  const { params } = useRoute<RouteProp<HealthStackParamList, 'DetailScheduledAppointments'>>();
  const appointment: unknown = params?.appointmentData;
  return typeof appointment === 'object' && appointment !== null;
}

export const DetailScheduledAppointments = resumeHealthScreen(
  DetailScheduledAppointmentsScreen,
  useAppointmentInRoute,
  'ScheduledAppointmentsHome',
);
