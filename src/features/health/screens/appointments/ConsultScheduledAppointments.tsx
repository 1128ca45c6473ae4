import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ReactElement, useMemo } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { TYPES } from '@/core/di/TYPES';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import type { HealthStackParamList } from '@/core/navigation/routes/homeRoutes';
import { showToast } from '@/core/toasts/showToast';
import { resumeHealthScreen } from '@/features/health/components/resumeHealthScreen';
import { schedulingPictures } from '@/features/health/components/schedulingPictures';
import type { ConsultScheduledAppointmentUseCase } from '@/features/health/domain/ConsultScheduledAppointmentUseCase';
import { groupScheduledAppointments } from '@/features/health/domain/groupScheduledAppointments';
import { isHealthError } from '@/features/health/domain/HealthResult';
import { scheduledAppointmentItems } from '@/features/health/domain/scheduledAppointmentItems';
import { normalize } from '@/theme/normalize';
import { PRIMARY_DARK_BLUE_2023 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_HEADER_TITLE } from '@/theme/textSizes';
import { NegativeResponse } from '@/ui-kit/feedback/NegativeResponse';
import { useRevealWhenShown } from '@/ui-kit/screens/useRevealWhenShown';
import { AppText } from '@/ui-kit/text/AppText';

import { RowCardScheduled } from './RowCardScheduled';
import type { AppointmentOwner } from './ScheduledAppointmentCard';
import { ScheduledAppointmentsHeader } from './ScheduledAppointmentsHeader';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The chosen person's booked appointments, one strip of cards per date. */
function ConsultScheduledAppointmentsScreen(): ReactElement {
  const { params } = useRoute<RouteProp<HealthStackParamList, 'ConsultScheduledAppointments'>>();
  const identification = text(params?.identification);
  const documentType = text(params?.identificationType);
  const userData: AppointmentOwner = { id: identification, idType: documentType, username: text(params?.username) };
  const query = useUseCaseQuery<ConsultScheduledAppointmentUseCase>(
    TYPES._ConsultScheduledAppointmentUseCase,
    [identification, documentType],
    {
      oncePerVisit: true,
      onAnswer: (answer) => {
        if (!isHealthError(answer)) return;
        const found = answer.description === undefined;
        showToast({
          type: 'error',
          text1: found ? 'Ocurrió un error' : 'Upss!',
          text2: answer.error_msg,
          topOffset: 30,
        });
      },
    },
  );
  const { loading, data: answer } = query;
  const groups = useMemo(
    () =>
      answer === undefined || isHealthError(answer)
        ? []
        : groupScheduledAppointments(scheduledAppointmentItems(answer)),
    [answer],
  );
  // A described failure means the person has no appointments at all.
  const nothingFound = isHealthError(answer) && answer.description !== undefined;
  const style = getStyleDataSource(CONFIG_THEME);
  const reveal = useRevealWhenShown(!loading && groups.length === 0 && !nothingFound);

  const body = (): ReactElement => {
    if (loading) {
      return (
        <View style={styles.centred}>
          <ActivityIndicator size={normalize(50)} color={PRIMARY_DARK_BLUE_2023} />
          <AppText variant="body">Se está ejecutando tu consulta</AppText>
        </View>
      );
    }
    if (groups.length > 0)
      return (
        <>
          {groups.map((group) => (
            <RowCardScheduled key={group.date} group={group} userData={userData} />
          ))}
        </>
      );
    if (nothingFound) {
      return (
        <View style={styles.centred}>
          <Image source={schedulingPictures.blackDoctor} style={styles.doctor} resizeMode="contain" />
          <AppText variant="title" size={CONTENT_HEADER_TITLE}>
            ¡Agenda tus citas medicas!
          </AppText>
          <AppText variant="body" style={styles.centredText}>
            Parece que no tienes citas próximamente. Agenda y podrás visualizar.
          </AppText>
        </View>
      );
    }
    return (
      <NegativeResponse
        message="Parece que no tienes citas pendientes, agenda y vuelve a intentarlo"
        onClick={query.retry}
        reveal={reveal.block}
      />
    );
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]}
      testID="ConsultScheduledAppointments"
    >
      <ScrollView contentContainerStyle={styles.content} {...reveal.scroll}>
        <ScheduledAppointmentsHeader />
        <View style={styles.body}>
          <AppText variant="title" style={styles.title}>
            Citas programadas
          </AppText>
          {body()}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: normalize(30) },
  body: { paddingHorizontal: normalize(24) },
  title: { marginBottom: normalize(16) },
  centred: { alignItems: 'center', marginTop: normalize(30), gap: normalize(10) },
  doctor: { width: normalize(160), height: normalize(200) },
  centredText: { textAlign: 'center' },
});

// The person comes in the route; after a reload the member chooses again.
function usePersonInRoute(): boolean {
  const { params } = useRoute<RouteProp<HealthStackParamList, 'ConsultScheduledAppointments'>>();
  return text(params?.identification) !== '';
}

export const ConsultScheduledAppointments = resumeHealthScreen(
  ConsultScheduledAppointmentsScreen,
  usePersonInRoute,
  'ScheduledAppointmentsHome',
);
