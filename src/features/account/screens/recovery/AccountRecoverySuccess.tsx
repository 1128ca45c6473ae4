import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { useSignInAfterPrompt } from '@/core/navigation/useSignInAfterPrompt';
import { LoginModal } from '@/features/account/components/LoginModal';
import { normalize } from '@/theme/normalize';
import { LIGHT_GREY_BACKGROUND } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { AppText } from '@/ui-kit/text/AppText';

import { RecoveryHeaderDecoration } from './RecoveryHeaderDecoration';

/** The new credentials were saved; the member signs in with them from here. */
export function AccountRecoverySuccess(): ReactElement {
  const navigation = useNavigation();
  const login = useSignInAfterPrompt(() => navigation.navigate('Keycloak'));
  const style = getStyleDataSource(CONFIG_THEME);

  return (
    <SafeAreaView style={styles.screen} testID="AccountRecoverySuccessScreen">
      <View style={styles.decoration}>
        <RecoveryHeaderDecoration kind="success" />
      </View>
      <View style={styles.content}>
        <AppText accessibilityRole="header" variant="title" size={normalize(35)}>
          Actualización de datos exitosa
        </AppText>
        <View style={[styles.divider, { backgroundColor: style.NEUTRAL_BLACK_KEY }]} />
        <AppText variant="bodyLarge">
          Tu información personal se actualizó con éxito, en un momento los cambios se verán reflejados en tu perfil
          Velorima.
        </AppText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Iniciar Sesion"
        onPress={login.showPrompt}
        style={[styles.button, { backgroundColor: style.BACKGROUND_INTERACTIVE_ELEMENT_KEY }]}
      >
        <AppText variant="body" weight="semibold" color="NEUTRAL_WHITE_KEY">
          Iniciar Sesion
        </AppText>
      </TouchableOpacity>
      <LoginModal visible={login.promptShown} onClose={login.hidePrompt} signIn={login.signIn} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LIGHT_GREY_BACKGROUND },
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
