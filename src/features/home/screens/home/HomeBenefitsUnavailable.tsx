import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';

/** In place of the benefit cards when the catalogue could not be had: why, and another try. */
export function HomeBenefitsUnavailable({ onRetry }: { onRetry: () => void }): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={styles.block} testID="HomeBenefitsUnavailable">
      <Text style={[styles.title, { fontFamily: style.SEMIBOLD_FONT_KEY, color: style.PRIMARY_DARK_KEY }]}>¡Upss!</Text>
      <Text style={[styles.sentence, { fontFamily: style.REGULAR_FONT_KEY, color: style.NEUTRAL_BLACK_KEY }]}>
        No encontramos lo que buscas en este momento. Por favor, espera unos minutos y vuelve a intentarlo.
      </Text>
      <PrimaryButton title="Reintentar" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: normalize(30), paddingVertical: normalize(20), gap: normalize(12) },
  title: { fontSize: normalize(24) },
  sentence: { fontSize: normalize(14), textAlign: 'center' },
});
