import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { useShowFlaggedFeature } from '@/core/checks/useShowFlaggedFeature';
import { LABORATORY_RESULT } from '@/core/config/analyticsEvents';
import { LAB_RESULT_HOME_FF } from '@/core/config/featureKeys';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { URL_PREPARATION_LAB_RESULT } from '@/core/config/webAddresses';
import { openLink } from '@/core/links/openLink';
import { useSignInAfterPrompt } from '@/core/navigation/useSignInAfterPrompt';
import { useAppSelector } from '@/core/store/storeHooks';
import { LoginModal } from '@/features/account/components/LoginModal';
import { useAuthenticationValidation } from '@/features/account/hooks/useAuthenticationValidation';
import { healthPictures } from '@/features/health/components/healthPictures';
import { HealthSectionHeader } from '@/features/health/components/HealthSectionHeader';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { PRIMARY_DARK_BLUE_2023 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_1 } from '@/theme/textSizes';

function LabOption({ title, icon, onPress, testID }: { title: string; icon: ImageSourcePropType; onPress: () => void; testID: string }) {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.option} testID={testID}>
      <View style={styles.tile}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <Text style={[styles.optionTitle, { color: style.PRIMARY_DARK_KEY, fontFamily: style.SEMIBOLD_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_1, fontScale) }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The laboratory section: how to prepare for the samples, and the results. */
export function LabHome(): ReactElement {
  const navigation = useNavigation();
  const { isAuthenticated } = useAuthenticationValidation();
  const { validateFlaggedFeature } = useShowFlaggedFeature();
  const profile = useAppSelector((state) => state.auth.profileData);
  const login = useSignInAfterPrompt(() => navigation.navigate('Keycloak'));
  const style = getStyleDataSource(CONFIG_THEME);

  const openPreparation = (): void => {
    if (!URL_PREPARATION_LAB_RESULT) return;
    // No event name of its own: the dashboards know this option by its address.
    mixpanelEvents.track(URL_PREPARATION_LAB_RESULT);
    void openLink({ url: URL_PREPARATION_LAB_RESULT, statusBarStyle: 'dark-content', color: PRIMARY_DARK_BLUE_2023 });
  };

  const openResults = (): void => {
    if (!isAuthenticated) {
      login.showPrompt();
      return;
    }
    mixpanelEvents.track(LABORATORY_RESULT, { userName: profile.username, documentId: profile.identification });
    validateFlaggedFeature({ stack: 'Health', screen: 'LabResultHome' }, LAB_RESULT_HOME_FF);
  };

  return (
    <View style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]} testID="ResultScreen">
      <ScrollView>
        <HealthSectionHeader title="Laboratorios" icon={healthPictures.blueMicroscope} />
        <LabOption
          testID="PreparationLabResultOption"
          title="Preparación previa toma de Muestras"
          icon={healthPictures.checklistIcon}
          onPress={openPreparation}
        />
        <LabOption testID="LabResultHomeOption" title="Resultados de laboratorio" icon={healthPictures.blueMicroscope} onPress={openResults} />
      </ScrollView>
      <LoginModal visible={login.promptShown} onClose={login.hidePrompt} signIn={login.signIn} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  option: { paddingHorizontal: normalize(40), marginTop: normalize(20) },
  tile: {
    width: normalize(60),
    height: normalize(60),
    borderRadius: normalize(15),
    backgroundColor: 'white',
    padding: normalize(10),
    boxShadow: '2px 1px 4px rgba(0, 0, 0, 0.25)',
  },
  icon: { width: '100%', height: '100%' },
  optionTitle: { marginTop: normalize(10) },
});
