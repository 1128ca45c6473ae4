import { StackActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, useMemo } from 'react';
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { ThemeDataKey } from '@/theme/keys/ThemeDataKey';
import { getAssetsSource } from '@/theme/registry/getAssetsSource';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { getThemeDataSource } from '@/theme/registry/getThemeDataSource';
import type { OnBoardingHomeThemeData } from '@/theme/themeData/OnBoardingHomeThemeData';
import { ExitOnBoarding } from '@/ui-kit/onboarding/ExitOnBoarding';
import { OnBoardingInformation } from '@/ui-kit/onboarding/OnBoardingInformation';
import { useSlideSwipe } from '@/ui-kit/onboarding/useSlideSwipe';

import { makeStyleOnBoardingHome } from './makeStyleOnBoardingHome';
import { onBoardingSlides } from './onBoardingSlides';

/** The first launch's three slides, swiped sideways, left for the tab menu with the exit label. */
export function OnBoardingHome(): ReactElement {
  const navigation = useNavigation();
  const styleData = getStyleDataSource(CONFIG_THEME);
  const theme = getThemeDataSource<OnBoardingHomeThemeData>(CONFIG_THEME + ThemeDataKey.ON_BOARDING_HOME)!;
  const styles = useMemo(() => makeStyleOnBoardingHome(styleData), [styleData]);
  const { index, panHandlers, surfaceStyle } = useSlideSwipe(onBoardingSlides.length);
  const slide = onBoardingSlides[index];

  // Replaces the onboarding, so going back can't return to it or to the splash.
  const leave = () => navigation.dispatch(StackActions.replace('Tabs', { screen: 'TabMenu' }));

  return (
    <SafeAreaView style={styles.screen} testID="OnBoardingHome">
      <ExitOnBoarding text={theme.OnBoardingExit} onClick={leave} />
      <LinearGradient
        colors={theme.OnBoardingHomeGradientColors}
        style={[styles.gradient, surfaceStyle]}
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
          <OnBoardingInformation
            title={{ title: slide.title, color: styleData.PRIMARY_DARK_KEY }}
            text={slide.description}
          />
          <View style={styles.dots} accessibilityLabel={`Página ${index + 1} de ${onBoardingSlides.length}`}>
            {onBoardingSlides.map((item, dot) => (
              <View
                key={item.title}
                testID={dot === index ? 'current-dot' : undefined}
                style={[styles.dot, dot === index && styles.currentDot]}
              />
            ))}
          </View>
        </View>
      </LinearGradient>
    </SafeAreaView>
  );
}
