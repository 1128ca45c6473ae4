/*
 * Draws a title, an explanation and a button without keeping any state: the press goes straight to
 * onRetry, which Home binds to the catalogue's reload, and Home also decides when the block is
 * shown.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { AppText } from '@/ui-kit/text/AppText';

/** In place of the benefit cards when the catalogue could not be had: why, and another try. */
export function HomeBenefitsUnavailable({ onRetry }: { onRetry: () => void }): ReactElement {
  // The home tests look the sentence up as a whole string, so its wording is tied to theirs.
  return (
    <View style={styles.block} testID="HomeBenefitsUnavailable">
      <AppText variant="title" size={normalize(24)} followsSystemSize>
        ¡Upss!
      </AppText>
      <AppText size={normalize(14)} followsSystemSize style={styles.sentence}>
        No encontramos lo que buscas en este momento. Por favor, espera unos minutos y vuelve a intentarlo.
      </AppText>
      <PrimaryButton title="Reintentar" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: normalize(30), paddingVertical: normalize(20), gap: normalize(12) },
  sentence: { textAlign: 'center' },
});
