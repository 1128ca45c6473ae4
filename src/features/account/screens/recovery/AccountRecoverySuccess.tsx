import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { useSignInAfterPrompt } from '@/core/navigation/useSignInAfterPrompt';
import { LoginModal } from '@/features/account/components/LoginModal';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';

import { RECOVERY_BACKGROUND } from './recoveryColours';
import { RecoveryHeaderDecoration } from './RecoveryHeaderDecoration';

/** The new credentials were saved; the member signs in with them from here. */
export function AccountRecoverySuccess(): ReactElement {
  const navigation = useNavigation();
  const login = useSignInAfterPrompt(() => navigation.navigate('Keycloak'));
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);

  return (
    <SafeAreaView style={styles.screen} testID="AccountRecoverySuccessScreen">
      <View style={styles.decoration}>
        <RecoveryHeaderDecoration kind="success" />
      </View>
      <View style={styles.content}>
        <Text
          accessibilityRole="header"
          style={{ fontFamily: style.SEMIBOLD_FONT_KEY, color: style.PRIMARY_DARK_KEY, fontSize: fixedFontSize(normalize(35), fontScale) }}
        >
          Actualización de datos exitosa
        </Text>
        <View style={[styles.divider, { backgroundColor: style.NEUTRAL_BLACK_KEY }]} />
        <Text style={{ fontFamily: style.REGULAR_FONT_KEY, color: style.NEUTRAL_BLACK_KEY, fontSize: fixedFontSize(normalize(15), fontScale) }}>
          Tu información personal se actualizó con éxito, en un momento los cambios se verán reflejados en tu perfil Velorima.
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Iniciar Sesion"
        onPress={login.showPrompt}
        style={[styles.button, { backgroundColor: style.BACKGROUND_INTERACTIVE_ELEMENT_KEY }]}
      >
        <Text style={{ fontFamily: style.SEMIBOLD_FONT_KEY, color: style.NEUTRAL_WHITE_KEY, fontSize: fixedFontSize(normalize(14), fontScale) }}>
          Iniciar Sesion
        </Text>
      </TouchableOpacity>
      <LoginModal visible={login.promptShown} onClose={login.hidePrompt} signIn={login.signIn} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RECOVERY_BACKGROUND },
  decoration: { height: normalize(330) },
  content: { paddingHorizontal: normalize(30) },
  divider: { height: 0.5, width: '100%', marginVertical: normalize(15) },
  button: {
    position: 'absolute',
    bottom: normalize(20),
    alignSelf: 'center',
    width: '90%',
    height: normalize(48),
    borderRadius: normalize(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
