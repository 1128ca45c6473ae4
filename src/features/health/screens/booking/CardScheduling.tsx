import { type NavigationProp, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import type { HealthStackParamList } from '@/core/navigation/routes/homeRoutes';
import type { AvailableAppointment } from '@/features/health/domain/HealthRecords';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_2 } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

/** One free slot; a tap takes it, with its day, to the confirmation. */
export function CardScheduling({ slot, day }: { slot: AvailableAppointment; day: string }): ReactElement {
  const navigation = useNavigation<NavigationProp<HealthStackParamList>>();
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <Pressable
      accessibilityRole="button"
      testID="AvailableAppointmentCard"
      onPress={() => navigation.navigate('SchedulingDetail', { infoCitas: slot, day })}
      style={[styles.card, { backgroundColor: style.NEUTRAL_WHITE_KEY, borderColor: style.PRIMARY_DARK_KEY }]}
    >
      <AppText numberOfLines={1} ellipsizeMode="tail" variant="title" size={CONTENT_TEXT_SUBTITLE_2}>
        {slot.doctor?.ORGZU}
      </AppText>
      <AppText numberOfLines={2} variant="caption">{`Médico - ${slot.doctor?.name ?? ''}`}</AppText>
      <AppText numberOfLines={1} variant="caption">{`Hora - ${slot.SYUZEIT_DT}`}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: normalize(230),
    borderLeftWidth: 4,
    borderRadius: 10,
    padding: normalize(12),
    marginBottom: normalize(10),
    gap: normalize(2),
  },
});
