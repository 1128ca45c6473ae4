import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAIN_BACKGROUND_SCREEN_COLOR_2024 } from '@/theme/palette';
import { NegativeResponse } from '@/ui-kit/feedback/NegativeResponse';

const MESSAGE = 'No es posible mostrar esta página en este momento. Por favor, vuelve a intentarlo más tarde.';

/** A page that could not be loaded: the kit's failure screen over the view, with a retry. */
export function WebPageFailure({ onRetry }: { onRetry: () => void }): ReactElement {
  return (
    <View style={[StyleSheet.absoluteFill, styles.screen]} testID="WebPageFailure">
      <NegativeResponse message={MESSAGE} onClick={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: MAIN_BACKGROUND_SCREEN_COLOR_2024 },
});
