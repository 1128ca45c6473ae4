import { type ReactElement, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getStringTextDate } from '@/core/format/spanishDateTexts';
import { type AppointmentDateGroup, shownAppointments } from '@/features/health/domain/groupScheduledAppointments';
import { normalize } from '@/theme/normalize';
import { CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

import { type AppointmentOwner, ScheduledAppointmentCard } from './ScheduledAppointmentCard';

const PAGE = 15;

/** The booked appointments of one date, fifteen more at a time. */
export function RowCardScheduled({
  group,
  userData,
}: {
  group: AppointmentDateGroup;
  userData: AppointmentOwner;
}): ReactElement {
  const [count, setCount] = useState(PAGE);
  return (
    <View style={styles.group}>
      <AppText variant="title" size={CONTENT_TEXT_TITLE_2}>
        {getStringTextDate(group.date)}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {shownAppointments(group.appointments, count).map((appointment, index) => (
          <ScheduledAppointmentCard
            key={`${appointment.TMNID}-${index}`}
            appointment={appointment}
            userData={userData}
          />
        ))}
        {count < group.appointments.length ? (
          <Pressable accessibilityRole="button" style={styles.more} onPress={() => setCount(count + PAGE)}>
            <AppText variant="subtitle">Cargar más +</AppText>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: normalize(16) },
  strip: { alignItems: 'center', paddingVertical: normalize(4) },
  more: { paddingHorizontal: normalize(16), justifyContent: 'center' },
});
