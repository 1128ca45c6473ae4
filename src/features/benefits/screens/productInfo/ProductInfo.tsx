/*
 * Shows one benefit and decides where a press on the buy button leads. The route's uuid feeds
 * useProductLoad, whose display values fill the page, while useWalletRestriction can hold the
 * button back or refuse the purchase. A guest is sent to sign in, a refused member gets an alert,
 * and the rest go on to the day-trip or the payment screen. The page has three states, chosen by
 * whether there is a title and whether the load failed: retry, loader or product.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { BENEFIT_PURCHASE_ATTEMPT } from '@/core/config/analyticsEvents';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { startsWithUrl } from '@/core/format/urlRecognition';
import { openLink } from '@/core/links/openLink';
import type { AppParamList } from '@/core/navigation/routes/rootParamList';
import type { StoreStackParamList } from '@/core/navigation/routes/storeRoutes';
import { useSignInAfterPrompt } from '@/core/navigation/useSignInAfterPrompt';
import { useAppSelector } from '@/core/store/storeHooks';
import { LoginModal } from '@/features/account/components/LoginModal';
import { useAuthenticationValidation } from '@/features/account/hooks/useAuthenticationValidation';
import { CarouselImg } from '@/features/benefits/components/CarouselImg';
import { DotIndicator } from '@/theme/indicators/DotIndicator';
import { normalize } from '@/theme/normalize';
import { BROWSER_TOOLBAR_BLUE, MAIN_BACKGROUND_SCREEN_COLOR_2024, NEUTRAL_GRAY_TWO_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_TITLE_1 } from '@/theme/textSizes';
import { NegativeResponse } from '@/ui-kit/feedback/NegativeResponse';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';
import { AppText } from '@/ui-kit/text/AppText';

import { ProductBuyBar } from './ProductBuyBar';
import { useProductLoad } from './useProductLoad';
import { useWalletRestriction } from './useWalletRestriction';

// Also opens routes of the home tab's stack (sign-in, home screen).
type Navigation = NativeStackNavigationProp<AppParamList>;

/** One benefit for sale: picture, description, terms and the member's price, with the door to buying it. */
export function ProductInfo(): ReactElement {
  const navigation = useNavigation<Navigation>();
  // May be undefined when the screen is opened without params. useProductLoad then sends no
  // request and reports loading, so the loader shows until the effect below leaves the screen.
  const uuid = useRoute<RouteProp<StoreStackParamList, 'ProductInfoScreen'>>().params?.uuid;
  const { addAlert } = useContext(GlobalAlertContext);
  const { isAuthenticated } = useAuthenticationValidation();
  const profile = useAppSelector((state) => state.auth.profileData);
  const { loading, failed, benefit, display, isDayTrip, reload } = useProductLoad(uuid);
  const wallet = useWalletRestriction();
  // The target carries this screen's name and uuid, so that the sign-in can return to the same
  // product instead of the store's front page.
  const login = useSignInAfterPrompt(() =>
    navigation.navigate('Keycloak', {
      screen: 'KeycloakScreen',
      params: {
        navigationGoBackScreen: 'Store',
        objectGoBackScreen: { screen: 'ProductInfoScreen', params: { uuid } },
      },
    }),
  );
  const style = getStyleDataSource(CONFIG_THEME);

  // A link without the benefit's id has nothing to show here: the store lists what there is.
  useEffect(() => {
    // Replaces the screen instead of pushing a new one, so going back does not land on this empty
    // page and get sent forward again.
    if (uuid === undefined) navigation.replace('StoreScreen');
  }, [navigation, uuid]);

  // The order of the checks matters: the wallet only counts for someone signed in, and the attempt
  // is tracked after both checks, so prompts and refusals are not counted as attempts.
  const buy = () => {
    if (!isAuthenticated) {
      login.showPrompt();
      return;
    }
    // Applies to every kind of benefit, not only day trips. A pending wallet read needs no case
    // here, since the bar shows no button until it has ended.
    if (wallet.refused) {
      addAlert?.({
        title: 'Alerta',
        message: 'No cuentas con fondos suficientes.',
        type: 'information',
        onPress: () => navigation.navigate('Home', { screen: 'HomeScreen' }),
      });
      return;
    }
    // Narrows the types for the code below. The button is drawn only with a title, and a title
    // comes from a loaded benefit.
    if (!benefit || uuid === undefined) return;
    mixpanelEvents.track(BENEFIT_PURCHASE_ATTEMPT, {
      userName: profile.username,
      documentId: profile.identification,
      productId: benefit.id,
      title: benefit.name,
    });
    // The date screen receives the whole benefit, since it needs more than a price. The payment
    // screen gets only the id, the name and the price as shown, for instance 85000 for category
    // "B", so the member pays the amount seen here.
    if (isDayTrip) navigation.navigate('DayTrip', { screen: 'DayTripInfoScreen', params: { benefit } });
    else navigation.navigate('ProductPaymentScreen', { uuid, price: display.price, benefitName: display.title });
  };

  // The same field holds either a web address or the terms themselves, so its beginning decides
  // between the in-app browser and the app's own text screen.
  const openTerms = () => {
    if (startsWithUrl(display.terms))
      void openLink({ url: display.terms, color: BROWSER_TOOLBAR_BLUE, statusBarStyle: 'dark-content' });
    else navigation.navigate('TermAndCondition', { text: display.terms });
  };

  // An empty title stands for nothing to show yet. In that case a load that ended without a detail
  // offers the retry and anything else shows the loader; with a title the product is drawn, and a
  // running load only turns the buy button into a spinner.
  return (
    <View style={styles.screen} testID="ProductInfoScreen">
      <View style={styles.header}>
        <HeaderBackNav title="Tienda" onBackPress={() => navigation.replace('StoreScreen')} />
      </View>
      {display.title === '' && failed && !loading ? (
        <NegativeResponse onClick={reload} />
      ) : display.title === '' ? (
        <View style={styles.loader}>
          <DotIndicator size={4} color={style.PRIMARY_DARK_KEY} />
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <CarouselImg images={[benefit?.image ?? '']} label={benefit?.name} />
            <View style={styles.body}>
              <AppText accessibilityRole="header" weight="semibold" size={CONTENT_TEXT_TITLE_1}>
                {display.title}
              </AppText>
              <AppText variant="subtitle" style={styles.label}>
                Descripción
              </AppText>
              <View style={styles.rule} />
              <AppText>{display.description}</AppText>
              <View style={styles.rule} />
              <AppText accessibilityRole="link" onPress={openTerms} color="PRIMARY_DARK_KEY" style={styles.terms}>
                Vér Términos y condiciones
              </AppText>
            </View>
          </ScrollView>
          <ProductBuyBar price={display.price} busy={loading || wallet.pending} onBuy={buy} />
        </>
      )}
      <LoginModal visible={login.promptShown} onClose={login.hidePrompt} signIn={login.signIn} />
    </View>
  );
}

/**
 * The loader fills the space left under the header, which centres the dots there, and the
 * content's bottom padding keeps the terms link clear of the buy bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_BACKGROUND_SCREEN_COLOR_2024 },
  header: { height: normalize(60), marginTop: normalize(10) },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: normalize(20) },
  body: { marginHorizontal: normalize(20), marginTop: normalize(10) },
  label: { marginTop: normalize(15) },
  rule: { height: 0.5, backgroundColor: NEUTRAL_GRAY_TWO_2024, marginVertical: normalize(10) },
  terms: { textDecorationLine: 'underline', marginTop: normalize(5) },
});
