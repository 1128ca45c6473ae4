/*
 * Draws the subsidy payment form: balance, two consents, a warning when the balance falls short,
 * and the pay button. It holds no state and does no checks on amounts; ProductPayment supplies the
 * values and reacts to the callbacks. The button is enabled when both consents are given and the
 * balance is enough.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { formatterPeso } from '@/core/format/formatterPeso';
import { ConsentCheck } from '@/features/benefits/components/payment/ConsentCheck';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { AppText } from '@/ui-kit/text/AppText';

export interface SubsidySectionProps {
  balance: number;
  debitConsent: boolean;
  termsConsent: boolean;
  /**
   * Worked out by the parent from amount and balance. It is also false for a missing or zero
   * amount, so the warning appears in those cases as well.
   */
  enoughBalance: boolean;
  /**
   * Flips the checkbox directly, whereas onOpenDebitConsent shows the full text in a modal whose
   * answer sets the same flag.
   */
  onToggleDebit: () => void;
  onToggleTerms: () => void;
  onOpenDebitConsent: () => void;
  onOpenTerms: () => void;
  /**
   * Starts the payment without asking again, so the button's disable condition is what holds the
   * consent and balance rules.
   */
  onPay: () => void;
}

/** Inside the subsidy section: the balance, both consents and "Pagar". */
export function SubsidySection(props: SubsidySectionProps): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  // Each checkbox takes two callbacks, one to change the consent and one to open its text, so
  // reading the terms does not by itself accept them.
  return (
    <View style={styles.body}>
      <AppText variant="body">
        {'Saldo Disponible '}
        <AppText variant="body" weight="semibold" color="PRIMARY_DARK_KEY">
          {formatterPeso.format(props.balance)}
        </AppText>
      </AppText>
      <View style={[styles.divider, { backgroundColor: style.NEUTRAL_GRAY_TWO_KEY }]} />
      <AppText variant="caption">
        <AppText variant="caption" weight="semibold">
          Recuerda:
        </AppText>
        {' el pago sera descontado del saldo del subsidio monetario'}
      </AppText>
      <ConsentCheck
        label="Acepto y autorizo débito de la cuenta monetaria. Ver más"
        checked={props.debitConsent}
        onToggle={props.onToggleDebit}
        onOpenLink={props.onOpenDebitConsent}
      />
      <ConsentCheck
        label="Acepto términos y condiciones"
        checked={props.termsConsent}
        onToggle={props.onToggleTerms}
        onOpenLink={props.onOpenTerms}
      />
      {props.enoughBalance ? null : (
        <AppText variant="error" style={styles.warning}>
          ¡Lo sentimos, no cuentas con el saldo suficiente para finalizar la compra!
        </AppText>
      )}
      <View style={styles.pay}>
        <PrimaryButton
          title="Pagar"
          width="100%"
          disable={!(props.debitConsent && props.termsConsent && props.enoughBalance)}
          onPress={props.onPay}
        />
      </View>
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the divider's thickness varies with
 * pixel density.
 */
const styles = StyleSheet.create({
  body: { marginTop: normalize(15) },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: normalize(12) },
  warning: { marginTop: normalize(12) },
  pay: { marginTop: normalize(20), alignItems: 'center' },
});
