import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ACCOUNT_RECOVERY_FF } from '@/core/config/featureFlags';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_BLACK_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';

/** Why the prompt is there, in one centred sentence. */
export function LoginModalText(): ReactElement {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  const text = { fontFamily: style.REGULAR_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_TITLE_2, fontScale) };
  if (!ACCOUNT_RECOVERY_FF) return <Text style={[styles.text, text]}>Para acceder debes iniciar sesión</Text>;
  return (
    <Text style={[styles.text, text]}>
      Para <Text style={{ fontFamily: style.SEMIBOLD_FONT_KEY }}>editar, configurar o actualizar tu perfil</Text> debes
      iniciar sesión o crear una cuenta.
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: NEUTRAL_BLACK_2024, textAlign: 'center', marginTop: normalize(16) },
});
