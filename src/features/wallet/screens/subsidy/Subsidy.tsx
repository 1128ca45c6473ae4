/*
 * Shows the member's monetary subsidy balance, or a waiting state for as long as there is none to
 * show. The query's answer feeds three things: the alert when it is missing, the store review
 * request, and the balance. That balance is a whole number or undefined, and undefined is the
 * single signal that switches both the card and the note below it to waiting. A failed query and
 * an amount that counts as empty therefore look the same on screen, apart from the alert.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useContext } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { SUBSIDY_OPTIONS_FF } from '@/core/config/featureFlags';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { TYPES } from '@/core/di/TYPES';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { SubsidyBalanceCard } from '@/features/wallet/components/SubsidyBalanceCard';
import type { ConsultSubsidyUseCase } from '@/features/wallet/domain/ConsultSubsidyUseCase';
import { isEmptyAmount } from '@/features/wallet/domain/isEmptyAmount';
import { readLeadingInteger } from '@/features/wallet/domain/readLeadingInteger';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_HEADER_TITLE } from '@/theme/textSizes';
import moneyIcon from '@/ui/assets/default/money_icon.png';
import wallpaperSubsidy from '@/ui/assets/default/wallpaper_subsidy.png';
import wallpaperSubsidyBack from '@/ui/assets/default/wallpaper_subsidy_2.png';
import { CardOptionsScheduled } from '@/ui-kit/cards/CardOptionsScheduled';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';
import { AppText } from '@/ui-kit/text/AppText';

import { useStoreReviewRequest } from './useStoreReviewRequest';

const ignore = (): void => {};

/** The member's monetary subsidy balance, asked once when the screen opens. */
export function Subsidy(): ReactElement {
  const navigation = useNavigation();
  const { addAlert } = useContext(GlobalAlertContext);
  const { data: answer } = useUseCaseQuery<ConsultSubsidyUseCase>(TYPES._ConsultSubsidyUseCase, [], {
    // A missing answer raises the alert, but nothing on the screen changes: the balance stays
    // undefined and the validating text remains behind it. Closing the alert is what takes the
    // member home.
    onAnswer: (result) => {
      if (!result)
        addAlert?.({
          type: 'information',
          title: '¡Ups! Algo no anda bien',
          message: 'Ocurrio un error al consultar el saldo, Intentalo nuevamente',
          // HomeScreen sits inside the Home navigator, so the outer route is named first and the
          // screen is passed as its parameter.
          onPress: () => navigation.navigate('Home', { screen: 'HomeScreen' }),
        });
    },
  });
  const style = getStyleDataSource(CONFIG_THEME);
  // Turns true as soon as an answer arrives, even one whose amount is empty and leaves the balance
  // waiting. It stays false after a failed query.
  useStoreReviewRequest(answer !== undefined);

  // A text that does not start with digits is no balance yet: the screen keeps waiting.
  const balance = answer === undefined || isEmptyAmount(answer.data) ? undefined : readLeadingInteger(answer.data);

  // SUBSIDY_OPTIONS_FF swaps the balance card and note for two option cards. The query and the
  // review hook sit above this choice, so they run in both layouts, and the failure alert can
  // appear over either.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]}
      testID="SubsidyScreen"
    >
      <Image source={wallpaperSubsidyBack} style={styles.circleBack} />
      <Image source={wallpaperSubsidy} style={styles.circleFront} />
      <HeaderBackNav onBackPress={() => navigation.goBack()} />
      <View style={styles.titles}>
        <AppText accessibilityRole="header" variant="title" size={CONTENT_HEADER_TITLE}>
          Subsidio Monetario
        </AppText>
        <AppText variant="bodyLarge">Tu estado de cuenta </AppText>
      </View>
      {SUBSIDY_OPTIONS_FF ? (
        <ScrollView contentContainerStyle={styles.options}>
          <CardOptionsScheduled image={moneyIcon} tittle="Saldo disponible" onPress={ignore} />
          <CardOptionsScheduled image={moneyIcon} tittle="Codigo de retiro" onPress={ignore} />
        </ScrollView>
      ) : (
        <>
          <SubsidyBalanceCard balance={balance} />
          <AppText variant="caption" style={styles.note}>
            {balance === undefined
              ? 'En estos momentos estamos validando tu subsidio monetario'
              : 'Recuerde presentar su cédula de ciudadanía física o digital al momento del cobro , con el fin de garantizar su seguridad'}
          </AppText>
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * The two wallpapers are positioned absolutely, so they take no room in the layout, and they come
 * first in the tree, so the header and texts are drawn over them. Their sizes are plain numbers,
 * unlike the spacing, which goes through normalize.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  circleBack: { position: 'absolute', top: 0, right: 0, width: 220, height: 260 },
  circleFront: { position: 'absolute', top: 0, right: 0, width: 180, height: 200 },
  titles: { marginHorizontal: normalize(30), marginTop: normalize(30) },
  options: { paddingHorizontal: normalize(30), paddingTop: normalize(20) },
  note: { textAlign: 'center', marginHorizontal: normalize(40), marginTop: normalize(24) },
});
