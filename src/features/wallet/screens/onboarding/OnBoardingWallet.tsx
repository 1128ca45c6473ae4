import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { OpenWalletBottomModal } from '@/features/wallet/components/OpenWalletBottomModal';
import { homeScreenRoute } from '@/features/wallet/screens/walletRoutes';
import { DotIndicator } from '@/theme/indicators/DotIndicator';
import { ThemeDataKey } from '@/theme/keys/ThemeDataKey';
import { normalize } from '@/theme/normalize';
import { getAssetsSource } from '@/theme/registry/getAssetsSource';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { getThemeDataSource } from '@/theme/registry/getThemeDataSource';
import type { OnBoardingWalletThemeData } from '@/theme/themeData/OnBoardingWalletThemeData';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { VelorimaBasicIndicator } from '@/ui-kit/loaders/VelorimaBasicIndicator';
import { ExitOnBoarding } from '@/ui-kit/onboarding/ExitOnBoarding';
import { OnBoardingInformation } from '@/ui-kit/onboarding/OnBoardingInformation';
import { useSlideSwipe } from '@/ui-kit/onboarding/useSlideSwipe';

import { onBoardingWalletSlides } from './onBoardingWalletSlides';
import { useValidateSubsidy } from './useValidateSubsidy';

/** Two slides that present the wallet; the last one leads, through a balance check, to opening it. */
export function OnBoardingWallet(): ReactElement {
  const navigation = useNavigation();
  const styleData = getStyleDataSource(CONFIG_THEME);
  const theme = getThemeDataSource<OnBoardingWalletThemeData>(CONFIG_THEME + ThemeDataKey.ON_BOARDING_WALLET)!;
  const { index, panHandlers, surfaceStyle } = useSlideSwipe(onBoardingWalletSlides.length);
  const { checkAllowed, sheetShown, validateSubsidy, hideSheet } = useValidateSubsidy();
  const slide = onBoardingWalletSlides[index]!;
  const lastSlide = index === onBoardingWalletSlides.length - 1;

  return (
    <SafeAreaView style={styles.screen} testID="OnBoardingWallet">
      <ExitOnBoarding text={theme.OnBoardingExit} onClick={() => navigation.navigate(...homeScreenRoute(true))} />
      <LinearGradient
        colors={theme.OnBoardingWalletGradientColors}
        style={[styles.gradient, surfaceStyle]}
        testID="OnBoardingWalletSlides"
        {...panHandlers}
      >
        <View style={styles.pictureArea}>
          <Image
            source={getAssetsSource(CONFIG_THEME + slide.imageKey)}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.textArea}>
          <OnBoardingInformation title={{ title: slide.title }} text={slide.text} />
          <View style={styles.dots} accessibilityLabel={`Página ${index + 1} de ${onBoardingWalletSlides.length}`}>
            {onBoardingWalletSlides.map((item, dot) => (
              <View
                key={item.title}
                testID={dot === index ? 'current-dot' : undefined}
                style={[
                  styles.dot,
                  { backgroundColor: styleData.PRIMARY_DARK_KEY },
                  dot === index && styles.currentDot,
                ]}
              />
            ))}
          </View>
        </View>
        {lastSlide && (
          <View style={[styles.band, { backgroundColor: styleData.BACKGROUND_COLOR_ONBOARDING_WALLET_KEY }]}>
            {checkAllowed ? (
              <PrimaryButton title="Crear Billetera" onPress={() => void validateSubsidy()} />
            ) : (
              <DotIndicator color={styleData.PRIMARY_DARK_KEY} size={normalize(8)} />
            )}
          </View>
        )}
      </LinearGradient>
      <VelorimaBasicIndicator isVisible={!checkAllowed} />
      <OpenWalletBottomModal visible={sheetShown} onClose={hideSheet} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gradient: { flex: 1, paddingTop: normalize(40) },
  pictureArea: { flex: 1.3, alignItems: 'center', justifyContent: 'center' },
  picture: { width: normalize(310), height: normalize(300) },
  textArea: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    height: normalize(10),
    width: normalize(10),
    borderRadius: normalize(5),
    marginHorizontal: normalize(5),
    opacity: 0.5,
  },
  currentDot: { width: normalize(30), opacity: 1 },
  band: {
    height: normalize(100),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: normalize(30),
    borderTopRightRadius: normalize(30),
  },
});
