import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';
import { Span } from '@/ui-kit/text/Span';

/** "¿Olvidaste tus datos? Recupera tu cuenta": the way into account recovery. */
export function AccountRecoveryLink({ onPress }: { onPress: () => void }): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID="AccountRecoveryButton" style={styles.link}>
      <AppText color="PRIMARY_DARK_KEY" size={CONTENT_TEXT_TITLE_2} style={styles.text}>
        <Span style={[styles.underlined, { fontFamily: style.SEMIBOLD_FONT_KEY }]}>¿Olvidaste tus datos?</Span> Recupera
        tu cuenta
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: normalize(18) },
  text: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
