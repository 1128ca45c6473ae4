import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { MAIN_BACKGROUND_SCREEN_COLOR_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';

export function WebPageNotice(): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={[StyleSheet.absoluteFill, styles.screen]}>
      <Text style={[styles.text, { fontFamily: style.REGULAR_FONT_KEY, color: style.NEUTRAL_BLACK_KEY }]}>
        No es posible mostrar esta página en este momento. Por favor, vuelve a intentarlo más tarde.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(30),
    backgroundColor: MAIN_BACKGROUND_SCREEN_COLOR_2024,
  },
  text: { textAlign: 'center', fontSize: CONTENT_TEXT_TITLE_2 },
});
