import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { PRIMARY_DARK_BLUE_2023 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_2 } from '@/theme/textSizes';

/** The spinner shown while a health query runs. */
export function BookingLoading(): ReactElement {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={styles.loading}>
      <ActivityIndicator size={normalize(50)} color={PRIMARY_DARK_BLUE_2023} />
      <Text style={{ color: style.NEUTRAL_BLACK_KEY, fontFamily: style.REGULAR_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_2, fontScale) }}>
        Se está ejecutando tu consulta
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ loading: { alignItems: 'center', marginTop: normalize(40) } });
