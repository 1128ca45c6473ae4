import { type NavigationProp,useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import type { HealthStackParamList } from '@/core/navigation/routes/homeRoutes';
import type { AvailableAppointment } from '@/features/health/domain/HealthRecords';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_DESCRIPTION, CONTENT_TEXT_SUBTITLE_2 } from '@/theme/textSizes';

/** One free slot; a tap takes it, with its day, to the confirmation. */
export function CardScheduling({ slot, day }: { slot: AvailableAppointment; day: string }): ReactElement {
  const navigation = useNavigation<NavigationProp<HealthStackParamList>>();
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  const line = { color: style.NEUTRAL_BLACK_KEY, fontFamily: style.REGULAR_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_DESCRIPTION, fontScale) };
  return (
    <Pressable
      accessibilityRole="button"
      testID="AvailableAppointmentCard"
      onPress={() => navigation.navigate('SchedulingDetail', { infoCitas: slot, day })}
      style={[styles.card, { backgroundColor: style.NEUTRAL_WHITE_KEY, borderColor: style.PRIMARY_DARK_KEY }]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={{ color: style.PRIMARY_DARK_KEY, fontFamily: style.SEMIBOLD_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_2, fontScale) }}>
        {slot.doctor?.ORGZU}
      </Text>
      <Text numberOfLines={2} style={line}>{`Médico - ${slot.doctor?.name ?? ''}`}</Text>
      <Text numberOfLines={1} style={line}>{`Hora - ${slot.SYUZEIT_DT}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: normalize(230), borderLeftWidth: 4, borderRadius: 10, padding: normalize(12), marginBottom: normalize(10), gap: normalize(2) },
});
