import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';

/** "¿Olvidaste tus datos? Recupera tu cuenta": the way into account recovery. */
export function AccountRecoveryLink({ onPress }: { onPress: () => void }): ReactElement {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  const text = {
    color: style.PRIMARY_DARK_KEY,
    fontFamily: style.REGULAR_FONT_KEY,
    fontSize: fixedFontSize(CONTENT_TEXT_TITLE_2, fontScale),
  };
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID="AccountRecoveryButton" style={styles.link}>
      <Text style={[styles.text, text]}>
        <Text style={[styles.underlined, { fontFamily: style.SEMIBOLD_FONT_KEY }]}>¿Olvidaste tus datos?</Text> Recupera
        tu cuenta
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: normalize(18) },
  text: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
