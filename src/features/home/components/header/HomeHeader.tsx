import { type ReactElement, useState } from 'react';
import { Image, ImageBackground, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { failureText } from '@/core/http/failureText';
import { sendLog } from '@/core/logging/logger';
import type { NavigationTarget } from '@/core/navigation/NavigationTarget';
import { useAppSelector } from '@/core/store/storeHooks';
import { showToast } from '@/core/toasts/showToast';
import { useAuthenticationValidation } from '@/features/account/hooks/useAuthenticationValidation';
import { useValidateDigitalID } from '@/features/account/hooks/useValidateDigitalID';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { ImageKey } from '@/theme/keys/ImageKey';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { getAssetsSource } from '@/theme/registry/getAssetsSource';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_DESCRIPTION, CONTENT_TEXT_TITLE_1, HEADER_TITLE_SIZE } from '@/theme/textSizes';
import qrCodeIconWhite from '@/ui/assets/default/qr_code_icon_white.png';
import { MIN_TOUCH_TARGET, touchTargetAround } from '@/ui-kit/pressable/touchTarget';
import { AppText } from '@/ui-kit/text/AppText';

import { barcodeText } from './barcodeText';
import { CodeCountdown } from './CodeCountdown';
import { PDF417Modal } from './PDF417Modal';
import { type BarcodeImage, renderBarcode } from './renderBarcode';
import { useMemberCode } from './useMemberCode';

export interface HomeHeaderProps {
  name?: string;
  logged: boolean;
  showPass: boolean;
}

const HOME: NavigationTarget = { stack: 'Home', screen: 'HomeScreen' };

/** The top of the home screen: the greeting and, for a signed-in member, the member code and barcode or the identity invitation. */
export function HomeHeader({ name, logged, showPass }: HomeHeaderProps): ReactElement {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  const member = useAppSelector((state) => state.auth.profileData);
  const { getCurrentAccessToken } = useAuthenticationValidation();
  const { validateEnrollWithNavigation } = useValidateDigitalID();
  const { code, hasCode, secondsLeft, compute } = useMemberCode(showPass);
  const [barcode, setBarcode] = useState<BarcodeImage>();
  const [modalShown, setModalShown] = useState(false);

  const barcodeFailed = (): void =>
    showToast({
      type: 'error',
      text1: '¡Ups! Algo no anda bien',
      text2: 'Ocurrio un error al generar el código de barras. Intentelo más tarde',
      topOffset: 30,
    });

  const generatePdf417 = async (): Promise<void> => {
    if (!member.username || !member.identification) return barcodeFailed();
    try {
      setBarcode(await renderBarcode(barcodeText(member.username, member.identification)));
      setModalShown(true);
    } catch (error) {
      sendLog(`Error al generar el código de barras: ${failureText(error)}`, 'error');
      barcodeFailed();
    }
  };

  const activate = async (): Promise<void> => {
    validateEnrollWithNavigation(HOME, HOME, (await getCurrentAccessToken()) ?? '').catch(() => undefined);
  };

  const boxTitleSize = CONTENT_TEXT_DESCRIPTION - (Platform.OS === 'ios' ? 2 : 0);

  return (
    <ImageBackground
      source={getAssetsSource(CONFIG_THEME + ImageKey.HOME_HEADER_BACKGROUND)}
      style={styles.header}
      imageStyle={styles.background}
      testID="HomeHeader"
    >
      <View style={styles.half}>
        <AppText
          weight="semibold"
          color="NEUTRAL_WHITE_KEY"
          size={HEADER_TITLE_SIZE}
          style={[styles.greeting, styles.firstLine]}
        >
          {logged ? 'Hola,' : 'Bienvenido a tu'}
        </AppText>
        <AppText weight="semibold" color="NEUTRAL_WHITE_KEY" size={HEADER_TITLE_SIZE} style={styles.greeting}>
          {logged ? (name ?? '') : 'App Mi Velorima'}
        </AppText>
      </View>
      {logged && (
        <View style={styles.half}>
          {showPass ? (
            <View style={[styles.box, styles.codeBox]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Código de barras"
                testID="BarcodeButton"
                style={[styles.barcodeButton, BARCODE_TARGET]}
                onPress={() => void generatePdf417()}
              >
                <Image source={qrCodeIconWhite} style={styles.barcodeIcon} />
              </Pressable>
              <View style={styles.codeBlock}>
                <AppText weight="bold" color="NEUTRAL_WHITE_KEY" size={boxTitleSize}>
                  Clave Velorima
                </AppText>
                <TextInput
                  testID="MemberCode"
                  accessibilityLabel="Clave Velorima"
                  editable={false}
                  selectTextOnFocus={false}
                  contextMenuHidden
                  value={code ?? ''}
                  style={[
                    styles.code,
                    { fontFamily: style.SEMIBOLD_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_TITLE_1, fontScale) },
                  ]}
                />
              </View>
              <View style={styles.countdown}>
                <CodeCountdown initialSeconds={hasCode ? secondsLeft : 0} onComplete={compute} />
              </View>
              <PDF417Modal code={barcode} visible={modalShown} onClose={() => setModalShown(false)} />
            </View>
          ) : (
            <View style={[styles.box, styles.activateBox]}>
              <AppText weight="bold" color="NEUTRAL_WHITE_KEY" size={boxTitleSize}>
                Activa tu identidad digital Velorima
              </AppText>
              <AppText
                accessibilityRole="link"
                onPress={() => void activate()}
                color="NEUTRAL_WHITE_KEY"
                size={normalize(12)}
                style={styles.link}
              >
                Activar aquí
              </AppText>
            </View>
          )}
        </View>
      )}
    </ImageBackground>
  );
}

// The button is as wide as its half of the box, but only as high as its 25-point icon.
const BARCODE_TARGET = touchTargetAround(MIN_TOUCH_TARGET, 24);

const styles = StyleSheet.create({
  header: {
    flex: 1,
    overflow: 'hidden',
    borderBottomLeftRadius: normalize(20),
    borderBottomRightRadius: normalize(20),
  },
  background: { borderBottomLeftRadius: normalize(20), borderBottomRightRadius: normalize(20) },
  half: { flex: 1, justifyContent: 'center', paddingLeft: normalize(25) },
  greeting: { marginTop: normalize(10) },
  firstLine: { marginBottom: normalize(-5) },
  box: {
    height: normalize(60),
    borderWidth: 1,
    borderColor: NEUTRAL_WHITE_2024,
    borderRadius: normalize(10),
    marginTop: normalize(7),
  },
  codeBox: { width: normalize(200), flexDirection: 'row', alignItems: 'center' },
  activateBox: { width: normalize(220), justifyContent: 'center', paddingHorizontal: normalize(8) },
  barcodeButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barcodeIcon: { width: normalize(25), height: normalize(25) },
  codeBlock: { flex: 2.2, alignItems: 'center', minWidth: 0 },
  // Stretched to its block: a web text field is wider by default and would cover the barcode button.
  code: {
    color: NEUTRAL_WHITE_2024,
    fontWeight: 'bold',
    textAlign: 'center',
    padding: normalize(5),
    alignSelf: 'stretch',
    minWidth: 0,
  },
  countdown: { flex: 1, alignItems: 'center' },
  link: { fontWeight: 'bold', textAlign: 'left', padding: normalize(5) },
});
