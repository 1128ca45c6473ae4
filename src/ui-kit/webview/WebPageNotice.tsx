import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { MAIN_BACKGROUND_SCREEN_COLOR_2024 } from '@/theme/palette';
import { CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

export function WebPageNotice(): ReactElement {
  return (
    <View style={[StyleSheet.absoluteFill, styles.screen]}>
      <AppText size={CONTENT_TEXT_TITLE_2} followsSystemSize style={styles.text}>
        No es posible mostrar esta página en este momento. Por favor, vuelve a intentarlo más tarde.
      </AppText>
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
  text: { textAlign: 'center' },
});
