import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_1 } from '@/theme/textSizes';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';

/** The bar fixed under a benefit that can be bought: "¡Lo Quiero!" and its terms. */
export function BenefitBuyBar({ onBuy, onTerms }: { onBuy: () => void; onTerms: () => void }): ReactElement {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={styles.bar}>
      <View style={styles.button}>
        <PrimaryButton title="¡Lo Quiero!" onPress={onBuy} width="100%" />
      </View>
      <Text
        accessibilityRole="link"
        onPress={onTerms}
        style={[styles.terms, { fontFamily: style.SEMIBOLD_FONT_KEY, color: style.PRIMARY_DARK_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_1, fontScale) }]}
      >
        Ver T&C
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(15),
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    boxShadow: '0px -4px 10px #0077AD15',
  },
  button: { flex: 1, marginRight: normalize(15) },
  terms: { textDecorationLine: 'underline' },
});
