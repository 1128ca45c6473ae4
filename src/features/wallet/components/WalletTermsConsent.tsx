/*
 * Draws the two agreements a member gives before a wallet is opened. It holds no state: ticks and
 * visibility come in as props, and a press only calls the matching toggle, so a box changes when
 * the parent passes a new value. The terms link is handled here, checked before it goes to the
 * system's opener.
 */
import type { ReactElement } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { isAllowedWebAddress } from '@/core/links/isAllowedWebAddress';
import { sendLog } from '@/core/logging/logger';
import { normalize } from '@/theme/normalize';
import { RoundCheckbox } from '@/ui-kit/feedback/RoundCheckbox';
import { ScrollableCheckbox } from '@/ui-kit/feedback/ScrollableCheckbox';
import { AppText } from '@/ui-kit/text/AppText';
import { Span } from '@/ui-kit/text/Span';

import { WALLET_CONSENT_TEXT } from './walletConsentText';

type Props = {
  termsLink: string;
  termsTicked: boolean;
  onToggleTerms: () => void;
  /**
   * Shows or hides the whole second box; consentTicked matters to this view only while this is
   * true.
   */
  consentTextShown: boolean;
  consentTicked: boolean;
  onToggleConsent: () => void;
};

// The address comes from the backend: only a web page may reach the system's opener.
const openTerms = (link: string): void => {
  // A refused address ends here with a log entry and the member stays on the sheet; sendLog is
  // returned just to leave early.
  if (!isAllowedWebAddress(link)) return sendLog('Enlace de términos de la billetera rechazado', 'error');
  // openURL answers with a promise, so a failure to open arrives as a rejection; without this
  // catch it would go unhandled.
  Linking.openURL(link).catch(() => sendLog('No se pudo abrir los términos de la billetera', 'error'));
};

/** The terms box with its link and, unless consent is already granted, the consent box and text. */
export function WalletTermsConsent({
  termsLink,
  termsTicked,
  onToggleTerms,
  consentTextShown,
  consentTicked,
  onToggleConsent,
}: Props): ReactElement {
  // The press handler for the page sits on the underlined words alone, so reading the terms does
  // not tick the box.
  return (
    <View style={styles.section}>
      <View style={styles.terms}>
        <RoundCheckbox
          checked={termsTicked}
          onPress={onToggleTerms}
          accessibilityLabel="Aceptas los terminos y condiciones"
        />
        <AppText variant="sheetText" style={styles.termsText}>
          Aceptas los{' '}
          <Span accessibilityRole="link" style={styles.link} onPress={() => openTerms(termsLink)}>
            terminos y condiciones
          </Span>
        </AppText>
      </View>
      {consentTextShown && (
        <ScrollableCheckbox text={WALLET_CONSENT_TEXT} checked={consentTicked} onChange={onToggleConsent} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', marginTop: normalize(12), gap: normalize(12) },
  terms: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(30) },
  termsText: { marginLeft: normalize(10) },
  link: { textDecorationLine: 'underline' },
});
