/*
 * Renders the payment screen for one purchase and decides which way of paying is open. A benefit's
 * name and amount come from the route params, a day trip's from the store; usePaymentOpening
 * supplies the balance and terms link, and usePayments runs the payments. The consents and the PSE
 * choice are state held here, while SubsidySection and PseOption draw them and report presses back
 * through callbacks. Once usePayments holds a gateway form and the PSE flag is on, PseGatewayView
 * takes the place of the whole screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { ATTEMPTED_SUBSIDY_PAYMENT_FOR_BENEFIT } from '@/core/config/analyticsEvents';
import { URL_TU_COMPRA } from '@/core/config/buildSettings';
import { SEE_PSE_OPTION_PASA_DIA_FF } from '@/core/config/featureFlags';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { formatterPeso } from '@/core/format/formatterPeso';
import { startsWithUrl } from '@/core/format/urlRecognition';
import { openLink } from '@/core/links/openLink';
import { endFlowAt } from '@/core/navigation/endFlowAt';
import type { StoreStackParamList } from '@/core/navigation/routes/storeRoutes';
import { EMPTY_PROFILE } from '@/core/store/ProfileData';
import { useAppSelector } from '@/core/store/storeHooks';
import { Dropdown } from '@/features/benefits/components/payment/Dropdown';
import { TermAndContionModal } from '@/features/benefits/components/payment/TermAndContionModal';
import { normalize } from '@/theme/normalize';
import { BROWSER_TOOLBAR_BLUE } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';
import { HeaderTwo } from '@/ui-kit/headers/HeaderTwo';
import { VelorimaBasicIndicator } from '@/ui-kit/loaders/VelorimaBasicIndicator';
import { ScrollScreen } from '@/ui-kit/screens/ScrollScreen';
import { AppText } from '@/ui-kit/text/AppText';

import { PseGatewayView } from './PseGatewayView';
import { PseOption } from './PseOption';
import { SubsidySection } from './SubsidySection';
import { usePaymentOpening } from './usePaymentOpening';
import { usePayments } from './usePayments';

/** Paying a benefit or a booked day trip with the monetary subsidy (or, behind its flag, by PSE). */
export function ProductPayment(): ReactElement {
  const navigation = useNavigation<NativeStackNavigationProp<StoreStackParamList>>();
  const params = useRoute<RouteProp<StoreStackParamList, 'ProductPaymentScreen'>>().params;
  // The params are a union in which some variants lack this key, so the `in` test comes first;
  // anything but a literal true counts as a plain benefit.
  const isDayTrip = 'isDayTrip' in params && params.isDayTrip === true;
  const { benefitSaleData, resumeTrip } = useAppSelector((state) => state.store);
  const signedInProfile = useAppSelector((state) => state.auth.profileData);
  // EMPTY_PROFILE fills the fields the stored profile lacks, and spreading an undefined profile
  // adds nothing, so the fields read below exist even with no profile in the store.
  const profile = { ...EMPTY_PROFILE, ...signedInProfile };
  const style = getStyleDataSource(CONFIG_THEME);

  const productName = isDayTrip ? (resumeTrip?.benefitName ?? '') : 'benefitName' in params ? params.benefitName : '';
  // Stays undefined when neither source has a price, which keeps "unknown" apart from a real
  // number until the check against the balance.
  const amount = isDayTrip ? resumeTrip?.totalToPlay : 'price' in params ? params.price : undefined;

  // A day trip passes the document of the person responsible for payment, as held in the store's
  // booking; a benefit passes undefined.
  const { balance, termsLink, recordAcceptance } = usePaymentOpening(
    isDayTrip ? benefitSaleData?.responsibleForPayment.afilliateDocument : undefined,
  );
  const [debitConsent, setDebitConsent] = useState(false);
  const [termsConsent, setTermsConsent] = useState(false);
  // Visibility of the debit consent modal, kept apart from debitConsent because opening the text
  // is not yet agreeing to it.
  const [consentShown, setConsentShown] = useState(false);
  const [pseChosen, setPseChosen] = useState(false);
  const [pseTermsConsent, setPseTermsConsent] = useState(false);

  // Paying the exact balance is allowed: with a balance of 60000, an amount of 60000 passes and
  // 60001 does not. A missing or zero amount fails too, which keeps the subsidy button disabled.
  const enoughBalance = amount !== undefined && amount !== 0 && amount <= balance;
  const payments = usePayments(
    { uuid: params.uuid, isDayTrip, amount: amount ?? 0, productName, saleData: benefitSaleData, profile },
    recordAcceptance,
    // Everything above the store leaves the history: back from the done screen must not lead to paying again.
    () => {
      // With routes [A, StoreScreen, B, this screen] the index is 1 and 2 is passed on, the
      // position just above the store. If the store is not in the history, findIndex gives -1 and
      // the result is 0.
      const aboveStore = navigation.getState().routes.findIndex((route) => route.name === 'StoreScreen') + 1;
      endFlowAt(navigation, aboveStore, { name: 'ProductDoneScreen' });
    },
  );

  const openTerms = () => {
    // termsLink may hold either an address or the terms text itself: an address is opened as a
    // link, anything else is handed to the in-app terms screen as text.
    if (startsWithUrl(termsLink))
      void openLink({ url: termsLink, color: BROWSER_TOOLBAR_BLUE, statusBarStyle: 'dark-content' });
    else navigation.navigate('TermAndCondition', { text: termsLink });
  };

  const payWithSubsidy = () => {
    // The attempt is tracked only while the PSE flag is off, and before the payment starts, so it
    // is counted whatever the outcome.
    if (!SEE_PSE_OPTION_PASA_DIA_FF) {
      mixpanelEvents.track(ATTEMPTED_SUBSIDY_PAYMENT_FOR_BENEFIT, {
        userName: profile.username,
        documentId: profile.identification,
        title: productName,
        value: amount,
      });
    }
    void payments.payWithSubsidy();
  };

  // This early return must stay below every hook call, since React needs the same hooks in the
  // same order on each render. The component stays mounted meanwhile, so the consents and the PSE
  // choice are still set if the gateway form is cleared.
  if (SEE_PSE_OPTION_PASA_DIA_FF && payments.gatewayForm !== undefined) {
    return (
      <PseGatewayView
        gatewayUrl={URL_TU_COMPRA ?? ''}
        form={payments.gatewayForm}
        onReturn={payments.gatewayReturned}
      />
    );
  }

  return (
    <ScrollScreen
      testID="ProductPaymentScreen"
      header={<HeaderTwo title="Realizar un pago" titleColor={style.PRIMARY_DARK_KEY} />}
      contentContainerStyle={styles.content}
    >
      <View style={styles.body}>
        <AppText accessibilityRole="header" variant="body" weight="semibold" size={CONTENT_TEXT_TITLE_2}>
          Método de pago
        </AppText>
        <AppText variant="caption" style={styles.lead}>
          Selecciona el método de pago por el cual deseas realizar la transacción
        </AppText>
        <Dropdown title="Pagar con subsidio monetario" disabled={SEE_PSE_OPTION_PASA_DIA_FF && pseChosen}>
          <SubsidySection
            balance={balance}
            debitConsent={debitConsent}
            termsConsent={termsConsent}
            enoughBalance={enoughBalance}
            onToggleDebit={() => setDebitConsent((current) => !current)}
            onToggleTerms={() => setTermsConsent((current) => !current)}
            onOpenDebitConsent={() => setConsentShown(true)}
            onOpenTerms={openTerms}
            onPay={payWithSubsidy}
          />
        </Dropdown>
        {SEE_PSE_OPTION_PASA_DIA_FF ? (
          <PseOption
            chosen={pseChosen}
            termsConsent={pseTermsConsent}
            onToggleChosen={() => setPseChosen((current) => !current)}
            onToggleTerms={() => setPseTermsConsent((current) => !current)}
            onOpenTerms={openTerms}
            onPay={() => void payments.payWithPse()}
          />
        ) : null}
      </View>
      <TermAndContionModal
        visible={consentShown}
        name={productName}
        totalValue={formatterPeso.format(amount ?? 0)}
        onPress={() => {
          // Accepting sets the consent instead of toggling it, so a box that was already ticked
          // stays ticked.
          setConsentShown(false);
          setDebitConsent(true);
        }}
        onClose={() => {
          // Closing without accepting withdraws the consent, even one ticked earlier, and
          // SubsidySection then disables its pay button.
          setConsentShown(false);
          setDebitConsent(false);
        }}
      />
      <VelorimaBasicIndicator isVisible={payments.loading} />
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: normalize(30) },
  body: { paddingHorizontal: normalize(20) },
  lead: { marginTop: normalize(5), marginBottom: normalize(10) },
});
