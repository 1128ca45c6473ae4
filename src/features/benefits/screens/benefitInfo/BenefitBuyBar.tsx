import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { AppText } from '@/ui-kit/text/AppText';

/** The bar fixed under a benefit that can be bought: "¡Lo Quiero!" and its terms. */
export function BenefitBuyBar({ onBuy, onTerms }: { onBuy: () => void; onTerms: () => void }): ReactElement {
  return (
    <View style={styles.bar}>
      <View style={styles.button}>
        <PrimaryButton title="¡Lo Quiero!" onPress={onBuy} width="100%" />
      </View>
      <AppText accessibilityRole="link" onPress={onTerms} variant="subtitle" style={styles.terms}>
        Ver T&C
      </AppText>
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
    backgroundColor: NEUTRAL_WHITE_2024,
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(15),
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    boxShadow: '0px -4px 10px #0077AD15',
  },
  button: { flex: 1, marginRight: normalize(15) },
  terms: { textDecorationLine: 'underline' },
});
