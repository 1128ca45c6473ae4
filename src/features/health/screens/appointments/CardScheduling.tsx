import { type NavigationProp, type ParamListBase,useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import type { ScheduledAppointment } from '@/features/health/domain/HealthRecords';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_2, CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';

export type AppointmentOwner = { id: string; idType: string; username: string };

/** One booked appointment; a tap opens its detail. */
export function CardScheduling({ appointment, userData }: { appointment: ScheduledAppointment; userData: AppointmentOwner }): ReactElement {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  const line = { color: style.NEUTRAL_BLACK_KEY, fontFamily: style.REGULAR_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_2, fontScale) };
  return (
    <Pressable
      accessibilityRole="button"
      testID="ScheduledAppointmentCard"
      style={[styles.card, { backgroundColor: style.NEUTRAL_WHITE_KEY }]}
      onPress={() => navigation.navigate('Health', { screen: 'DetailScheduledAppointments', params: { appointmentData: appointment, userData } })}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={{ color: style.PRIMARY_DARK_KEY, fontFamily: style.SEMIBOLD_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_TITLE_2, fontScale) }}>
        {appointment.ORGZU}
      </Text>
      <Text numberOfLines={2} style={line}>{`Médico - ${appointment.NAME2 ?? ''} ${appointment.NAME1 ?? ''}`}</Text>
      <Text numberOfLines={1} style={line}>{`Hora - ${appointment.TMNZT ?? ''}`}</Text>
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
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
