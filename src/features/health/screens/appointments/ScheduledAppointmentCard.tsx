import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import type { ScheduledAppointment } from '@/features/health/domain/HealthRecords';
import { normalize } from '@/theme/normalize';
import { PURE_BLACK } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

export type AppointmentOwner = { id: string; idType: string; username: string };

/** One booked appointment; a tap opens its detail. */
export function ScheduledAppointmentCard({
  appointment,
  userData,
}: {
  appointment: ScheduledAppointment;
  userData: AppointmentOwner;
}): ReactElement {
  const navigation = useNavigation();
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <Pressable
      accessibilityRole="button"
      testID="ScheduledAppointmentCard"
      style={[styles.card, { backgroundColor: style.NEUTRAL_WHITE_KEY }]}
      onPress={() =>
        navigation.navigate('Health', {
          screen: 'DetailScheduledAppointments',
          params: { appointmentData: appointment, userData },
        })
      }
    >
      <AppText numberOfLines={1} ellipsizeMode="tail" variant="title" size={CONTENT_TEXT_TITLE_2}>
        {appointment.ORGZU}
      </AppText>
      <AppText
        numberOfLines={2}
        variant="body"
      >{`Médico - ${appointment.NAME2 ?? ''} ${appointment.NAME1 ?? ''}`}</AppText>
      <AppText numberOfLines={1} variant="body">{`Hora - ${appointment.TMNZT ?? ''}`}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: normalize(263),
    borderRadius: normalize(10),
    padding: normalize(14),
    marginRight: normalize(12),
    marginVertical: normalize(6),
    gap: normalize(4),
    shadowColor: PURE_BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
