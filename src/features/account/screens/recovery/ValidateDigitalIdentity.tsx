import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type ReactElement, useContext } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { ACCOUNT_RECOVERY } from '@/core/config/analyticsEvents';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import type { AccountRecoveryStackParamList } from '@/core/navigation/routes/rootRoutes';
import { useAppSelector } from '@/core/store/storeHooks';
import { showToast } from '@/core/toasts/showToast';
import type { GetUserInformationUseCase } from '@/features/account/domain/GetUserInformationUseCase';
import type { SetDocumentRecoveryUseCase } from '@/features/account/domain/SetDocumentRecoveryUseCase';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { HEADER_TITLE_DESCRIPTOR_SIZE } from '@/theme/textSizes';
import centerWhiteCircles from '@/ui/assets/default/center_white_circles.png';
import faceIdIcon from '@/ui/assets/default/face_id_icon.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';
import { AppText } from '@/ui-kit/text/AppText';

import { checkCameraPermission } from './checkCameraPermission';
import { recoveryTips } from './recoveryTips';
import { TipCard } from './TipCard';
import { useRecoveryAttempts } from './useRecoveryAttempts';

/** The tips before the face scan; each scan first looks the document's digital identity up. */
export function ValidateDigitalIdentity(): ReactElement {
  const navigation = useNavigation<NavigationProp<AccountRecoveryStackParamList>>();
  const { addAlert } = useContext(GlobalAlertContext);
  const { document, documentType } = useAppSelector((state) => state.account);
  const setDocumentRecovery = useUseCase<SetDocumentRecoveryUseCase>(TYPES._SetDocumentRecoveryUseCase);
  const getUserInformation = useUseCase<GetUserInformationUseCase>(TYPES._GetUserInformationUseCase);
  const { busy, setBusy, initProcess, reset } = useRecoveryAttempts(
    (adoAttempt) => void setDocumentRecovery.execute({ adoAttempt }),
  );
  const { height } = useWindowDimensions();
  const style = getStyleDataSource(CONFIG_THEME);

  const checkDigitalIdentity = async (): Promise<void> => {
    if (await getUserInformation.execute(document ?? '', documentType ?? '')) {
      setBusy(false);
      navigation.navigate('ADODigitalIdentityScreen');
      return;
    }
    addAlert?.({
      title: 'Alerta',
      message: 'No pudimos validar si cuentas o no con una identidad digital',
      type: 'information',
      onPress: () => setBusy(false),
    });
  };

  const scan = async (): Promise<void> => {
    setBusy(true);
    mixpanelEvents.track(ACCOUNT_RECOVERY);
    if (!(await checkCameraPermission())) {
      showToast({
        type: 'error',
        text1: '¡Ups! Algo no anda bien',
        text2: 'Recuerda otorgar permisos de la camara para continuar con el proceso.',
        topOffset: 30,
      });
      setBusy(false);
      return;
    }
    initProcess();
    await checkDigitalIdentity();
  };

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]}
      testID="ValidateFaceIDScreen"
    >
      <Image source={centerWhiteCircles} resizeMode="contain" style={[styles.circles, { top: height / 4 }]} />
      <HeaderBackNav
        title=""
        onBackPress={() => {
          reset();
          navigation.goBack();
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText accessibilityRole="header" variant="title" size={HEADER_TITLE_DESCRIPTOR_SIZE} style={styles.title}>
          Tips antes de empezar tu biometría facial
        </AppText>
        {recoveryTips.map((tip) => (
          <TipCard key={tip.text} {...tip} />
        ))}
      </ScrollView>
      <View style={styles.action}>
        <PrimaryButton title="Escanear para empezar" leftIcon={faceIdIcon} disable={busy} onPress={() => void scan()} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  circles: { position: 'absolute', alignSelf: 'center', width: normalize(375), height: normalize(375) },
  content: { paddingHorizontal: normalize(20), paddingBottom: normalize(20), gap: normalize(10) },
  title: { textAlign: 'center', marginVertical: normalize(20) },
  action: { alignItems: 'center', paddingVertical: normalize(20) },
});
