import { type ReactElement, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { resumeHealthScreen } from '@/features/health/components/resumeHealthScreen';
import { useSchedulingRun } from '@/features/health/hooks/useSchedulingRun';
import { ThemeDataKey } from '@/theme/keys/ThemeDataKey';
import { normalize } from '@/theme/normalize';
import { getThemeDataSource } from '@/theme/registry/getThemeDataSource';
import type { ScheduledAppointmentsThemeData } from '@/theme/themeData/ScheduledAppointmentsThemeData';
import { DropdownCustom } from '@/ui-kit/DropdownCustom/DropdownCustom';
import { NegativeResponse } from '@/ui-kit/feedback/NegativeResponse';
import { ScrollScreen } from '@/ui-kit/screens/ScrollScreen';
import { useRevealWhenShown } from '@/ui-kit/screens/useRevealWhenShown';
import { AppText } from '@/ui-kit/text/AppText';

import type { AvailableDay } from './availableDoctors';
import { BookingHeader } from './BookingHeader';
import { BookingLoading } from './BookingLoading';
import { RowCardScheduling } from './RowCardScheduling';
import { useAvailableAppointments } from './useAvailableAppointments';

/** Step 5 of the booking: the free slots from the desired date on, by day, narrowed by doctor. */
function ConsultAppointmentsScreen(): ReactElement {
  const { loading, doctor, doctors, shownList, chooseDoctor, retry } = useAvailableAppointments();
  const reveal = useRevealWhenShown(!loading && shownList.length === 0);
  const days = useRef<FlatList<AvailableDay>>(null);
  const title =
    getThemeDataSource<ScheduledAppointmentsThemeData>(CONFIG_THEME + ThemeDataKey.SCHEDULED_APPOINTMENT_DATA)
      ?.titleSchedulingAppointments ?? '';

  const body = (): ReactElement => {
    if (loading) return <BookingLoading />;
    if (shownList.length === 0) {
      return (
        <NegativeResponse
          message="No se encontraron citas disponibles, prueba con otra fecha y vuelve a intentarlo"
          onClick={retry}
          reveal={reveal.block}
        />
      );
    }
    return (
      <View>
        <AppText variant="body" style={styles.label}>
          Selecciona tu médico de preferencia.
        </AppText>
        <DropdownCustom
          value={doctor}
          data={doctors}
          onChange={chooseDoctor}
          testID1="SelectDoctor"
          testID2="DoctorOption"
        />
        <FlatList
          ref={days}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={shownList.filter((day) => day.appointment.length > 0)}
          keyExtractor={(day) => day.day}
          renderItem={({ item }) => <RowCardScheduling day={item} />}
          onContentSizeChange={() => days.current?.scrollToOffset({ offset: 0, animated: true })}
          style={styles.days}
        />
      </View>
    );
  };

  return (
    <ScrollScreen
      testID="ConsultAppointments"
      header={<BookingHeader />}
      fixedHeader
      contentContainerStyle={styles.content}
      nestedScrollEnabled
      {...reveal.scroll}
    >
      {title !== '' && (
        <AppText variant="title" style={styles.title}>
          {title}
        </AppText>
      )}
      {body()}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: normalize(24), paddingBottom: normalize(30) },
  title: { marginTop: normalize(16), marginBottom: normalize(12) },
  label: { marginBottom: normalize(8) },
  days: { marginTop: normalize(16) },
});

export const ConsultAppointments = resumeHealthScreen(ConsultAppointmentsScreen, useSchedulingRun, 'SchedulingHome');
