import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ACCOUNT_RECOVERY_FF } from '@/core/config/featureFlags';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_BLACK_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';
import { Span } from '@/ui-kit/text/Span';

/** Why the prompt is there, in one centred sentence. */
export function LoginModalText(): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  if (!ACCOUNT_RECOVERY_FF) {
    return (
      <AppText tint={NEUTRAL_BLACK_2024} size={CONTENT_TEXT_TITLE_2} style={styles.text}>
        Para acceder debes iniciar sesión
      </AppText>
    );
  }
  return (
    <AppText tint={NEUTRAL_BLACK_2024} size={CONTENT_TEXT_TITLE_2} style={styles.text}>
      Para <Span style={{ fontFamily: style.SEMIBOLD_FONT_KEY }}>editar, configurar o actualizar tu perfil</Span> debes
      iniciar sesión o crear una cuenta.
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginTop: normalize(16) },
});
