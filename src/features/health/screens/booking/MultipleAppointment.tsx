import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import type { HealthStackParamList } from '@/core/navigation/routes/homeRoutes';
import { useAppSelector } from '@/core/store/storeHooks';
import { resumeHealthScreen } from '@/features/health/components/resumeHealthScreen';
import type { ScheduledAppointment } from '@/features/health/domain/HealthRecords';
import { useSchedulingRun } from '@/features/health/hooks/useSchedulingRun';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui-kit/buttons/SecondaryButton';
import { AppText } from '@/ui-kit/text/AppText';
import { Span } from '@/ui-kit/text/Span';

import type { AppointmentUser } from './AppointmentUser';
import { BookingHeader } from './BookingHeader';
import { restartHealthAt } from './restartHealthAt';

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The wizard's stop for a person who already has an appointment of the chosen speciality. */
function MultipleAppointmentScreen(): ReactElement {
  const navigation = useNavigation<NavigationProp<HealthStackParamList>>();
  const { params } = useRoute<RouteProp<HealthStackParamList, 'MultipleAppointment'>>();
  const appointment = (params?.validationSpeciality as { appointment?: ScheduledAppointment } | undefined)?.appointment;
  const person = useAppSelector((state) => state.scheduling.userToSchedule);
  const userData: AppointmentUser = {
    id: text(person?.identification),
    idType: text(person?.identificationType),
    username: text(person?.username),
  };
  const style = getStyleDataSource(CONFIG_THEME);
  const openDetail = (cancel: boolean) =>
    navigation.navigate('DetailScheduledAppointments', { appointmentData: appointment, userData, cancel });
  return (
    <View
      style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]}
      testID="MultipleAppointment"
    >
      <BookingHeader decorated={false} />
      <AppText variant="bodyLarge" style={styles.paragraph}>
        Apreciado usuario, tienes una cita de especialidad
        <Span style={{ fontFamily: style.SEMIBOLD_FONT_KEY }}>{` ${text(appointment?.FATXT).toLowerCase()}`}</Span>, por
        favor indicanos que deseas realizar con la cita No. RESERVA:
        <Span style={{ fontFamily: style.SEMIBOLD_FONT_KEY }}>{` ${text(appointment?.TMNID)}`}</Span>
      </AppText>
      <View style={styles.buttons}>
        <PrimaryButton title="Consultar datos de la cita" onPress={() => openDetail(false)} />
        <SecondaryButton
          title="Volver al menú de citas"
          onPress={() => navigation.dispatch(restartHealthAt('HealthOptions'))}
        />
        <SecondaryButton title="Cancelar cita" onPress={() => openDetail(true)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  paragraph: { marginHorizontal: normalize(24), marginTop: normalize(24), textAlign: 'justify' },
  buttons: { marginTop: normalize(30), alignItems: 'center', gap: normalize(14) },
});

function useBookedAppointmentOfRun(): boolean {
  const { params } = useRoute<RouteProp<HealthStackParamList, 'MultipleAppointment'>>();
  const appointment: unknown = (params?.validationSpeciality as { appointment?: unknown } | undefined)?.appointment;
  return useSchedulingRun() && typeof appointment === 'object' && appointment !== null;
}

export const MultipleAppointment = resumeHealthScreen(
  MultipleAppointmentScreen,
  useBookedAppointmentOfRun,
  'SchedulingHome',
);
