/*
 * Draws the PSE choice as a card that expands into a terms checkbox and a pay button. It keeps no
 * state: ProductPayment owns both flags, passes them in and changes them when the callbacks fire.
 * Payment therefore takes two steps here, choosing the card and then accepting the terms.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { ConsentCheck } from '@/features/benefits/components/payment/ConsentCheck';
import { normalize } from '@/theme/normalize';
import { PURE_BLACK } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_DESCRIPTION } from '@/theme/textSizes';
import pse from '@/ui/assets/default/pse_icon.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { AppText } from '@/ui-kit/text/AppText';

export interface PseOptionProps {
  /**
   * Besides expanding this card, the same flag disables the subsidy dropdown in ProductPayment, so
   * one method is open to payment at a time.
   */
  chosen: boolean;
  /**
   * Owned by the parent, so collapsing the card hides the checkbox without clearing it; reopening
   * shows the earlier answer.
   */
  termsConsent: boolean;
  onToggleChosen: () => void;
  onToggleTerms: () => void;
  onOpenTerms: () => void;
  /**
   * Wired to the button that exists while the card is chosen and is disabled until the terms are
   * accepted.
   */
  onPay: () => void;
}

/** Paying by PSE bank transfer: the card that chooses it, then its terms and "Pagar con pse". */
export function PseOption({
  chosen,
  termsConsent,
  onToggleChosen,
  onToggleTerms,
  onOpenTerms,
  onPay,
}: PseOptionProps): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  // The card's border is 1 wide in both states and just turns transparent when not chosen, so
  // choosing it does not shift the layout.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pagar por pse"
        // Choosing it opens its terms and its pay button under it, as the subsidy card beside it does.
        aria-expanded={chosen}
        onPress={onToggleChosen}
        style={[
          styles.card,
          {
            backgroundColor: style.NEUTRAL_LIGHT_WHITE_ONE_KEY,
            borderColor: chosen ? style.PRIMARY_DARK_KEY : 'transparent',
          },
        ]}
      >
        <Image source={pse} style={styles.logo} />
        <AppText variant="subtitle" size={CONTENT_TEXT_DESCRIPTION} style={styles.label}>
          Pagar por pse
        </AppText>
      </Pressable>
      {chosen ? (
        <View>
          <ConsentCheck
            label="Acepto términos y condiciones"
            checked={termsConsent}
            onToggle={onToggleTerms}
            onOpenLink={onOpenTerms}
          />
          <View style={styles.pay}>
            <PrimaryButton title="Pagar con pse" width="100%" disable={!termsConsent} onPress={onPay} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while elevation does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: normalize(20),
    marginVertical: normalize(10),
    borderRadius: 20,
    borderWidth: 1,
    shadowColor: PURE_BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  logo: { width: normalize(35), height: normalize(35), resizeMode: 'contain' },
  label: { marginLeft: normalize(20) },
  pay: { marginTop: normalize(20), alignItems: 'center' },
});
