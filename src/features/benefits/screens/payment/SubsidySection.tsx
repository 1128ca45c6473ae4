import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { formatterPeso } from '@/core/format/formatterPeso';
import { ConsentCheck } from '@/features/benefits/components/payment/ConsentCheck';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { SEMANTIC_LIGHT_RED_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_DESCRIPTION, CONTENT_TEXT_SUBTITLE_2 } from '@/theme/textSizes';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';

export interface SubsidySectionProps {
  balance: number;
  debitConsent: boolean;
  termsConsent: boolean;
  enoughBalance: boolean;
  onToggleDebit: () => void;
  onToggleTerms: () => void;
  onOpenDebitConsent: () => void;
  onOpenTerms: () => void;
  onPay: () => void;
}

/** Inside the subsidy section: the balance, both consents and "Pagar". */
export function SubsidySection(props: SubsidySectionProps): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  const fontScale = useFontScale();
  const text = { color: style.NEUTRAL_BLACK_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_2, fontScale) };
  return (
    <View style={styles.body}>
      <Text style={[text, { fontFamily: style.REGULAR_FONT_KEY }]}>
        Saldo Disponible <Text style={{ fontFamily: style.SEMIBOLD_FONT_KEY, color: style.PRIMARY_DARK_KEY }}>{formatterPeso.format(props.balance)}</Text>
      </Text>
      <View style={[styles.divider, { backgroundColor: style.NEUTRAL_GRAY_TWO_KEY }]} />
      <Text style={[text, { fontFamily: style.REGULAR_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_DESCRIPTION, fontScale) }]}>
        <Text style={{ fontFamily: style.SEMIBOLD_FONT_KEY }}>Recuerda:</Text> el pago sera descontado del saldo del subsidio monetario
      </Text>
      <ConsentCheck
        label="Acepto y autorizo débito de la cuenta monetaria. Ver más"
        checked={props.debitConsent}
        onToggle={props.onToggleDebit}
        onOpenLink={props.onOpenDebitConsent}
      />
      <ConsentCheck label="Acepto términos y condiciones" checked={props.termsConsent} onToggle={props.onToggleTerms} onOpenLink={props.onOpenTerms} />
      {props.enoughBalance ? null : (
        <Text style={[styles.warning, { fontFamily: style.REGULAR_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_DESCRIPTION, fontScale) }]}>
          ¡Lo sentimos, no cuentas con el saldo suficiente para finalizar la compra!
        </Text>
      )}
      <View style={styles.pay}>
        <PrimaryButton title="Pagar" width="100%" disable={!(props.debitConsent && props.termsConsent && props.enoughBalance)} onPress={props.onPay} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: normalize(15) },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: normalize(12) },
  warning: { color: SEMANTIC_LIGHT_RED_2024, marginTop: normalize(12) },
  pay: { marginTop: normalize(20), alignItems: 'center' },
});
