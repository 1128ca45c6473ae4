import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { useShowFlaggedFeature } from '@/core/checks/useShowFlaggedFeature';
import { LABORATORY_RESULT } from '@/core/config/analyticsEvents';
import { LAB_RESULT_HOME_FF } from '@/core/config/featureKeys';
import { URL_PREPARATION_LAB_RESULT } from '@/core/config/webAddresses';
import { openLink } from '@/core/links/openLink';
import { useSignInAfterPrompt } from '@/core/navigation/useSignInAfterPrompt';
import { useAppSelector } from '@/core/store/storeHooks';
import { LoginModal } from '@/features/account/components/LoginModal';
import { useAuthenticationValidation } from '@/features/account/hooks/useAuthenticationValidation';
import { healthPictures } from '@/features/health/components/healthPictures';
import { HealthSectionHeader } from '@/features/health/components/HealthSectionHeader';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024, PRIMARY_DARK_BLUE_2023, SHADOW_BLACK_25 } from '@/theme/palette';
import { ScrollScreen } from '@/ui-kit/screens/ScrollScreen';
import { AppText } from '@/ui-kit/text/AppText';

function LabOption({
  title,
  icon,
  onPress,
  testID,
}: {
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.option}
      testID={testID}
    >
      <View style={styles.tile}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <AppText variant="subtitle" style={styles.optionTitle}>
        {title}
      </AppText>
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
    <ScrollScreen
      testID="ResultScreen"
      header={<HealthSectionHeader title="Laboratorios" icon={healthPictures.blueMicroscope} />}
    >
      <LabOption
        testID="PreparationLabResultOption"
        title="Preparación previa toma de Muestras"
        icon={healthPictures.checklistIcon}
        onPress={openPreparation}
      />
      <LabOption
        testID="LabResultHomeOption"
        title="Resultados de laboratorio"
        icon={healthPictures.blueMicroscope}
        onPress={openResults}
      />
      <LoginModal visible={login.promptShown} onClose={login.hidePrompt} signIn={login.signIn} />
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  option: { paddingHorizontal: normalize(40), marginTop: normalize(20) },
  tile: {
    width: normalize(60),
    height: normalize(60),
    borderRadius: normalize(15),
    backgroundColor: NEUTRAL_WHITE_2024,
    padding: normalize(10),
    boxShadow: `2px 1px 4px ${SHADOW_BLACK_25}`,
  },
  icon: { width: '100%', height: '100%' },
  optionTitle: { marginTop: normalize(10) },
});
