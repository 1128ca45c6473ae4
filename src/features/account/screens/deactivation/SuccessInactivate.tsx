import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import youngManLookingPhone from '@/ui/assets/default/young_man_looking_phone.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';

import { DeactivationDecoration } from './DeactivationDecoration';
import { DeactivationTexts } from './DeactivationTexts';

/** The end of the deletion: the member is signed out and starts again from the home tab. */
export function SuccessInactivate(): ReactElement {
  const navigation = useNavigation();
  const style = getStyleDataSource(CONFIG_THEME);

  // A fresh tab bar: every tab's stack starts again, the profile one without its old screens.
  const backHome = () =>
    navigation.dispatch(StackActions.replace('Tabs', { screen: 'TabMenu', params: { screen: 'Home' } }));

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]}
      testID="SuccessInactivateScreen"
    >
      <DeactivationDecoration />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={youngManLookingPhone} style={styles.picture} resizeMode="contain" />
        <DeactivationTexts
          title="Tu cuenta fue desactivada"
          text="¡Tu cuenta ha sido desactivada con éxito! Has sido desconectado y tus datos han sido eliminados de nuestra plataforma. Si en algún momento decides volver, estaremos aquí para ayudarte."
        />
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton title="Volver al home" onPress={backHome} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: normalize(30), paddingTop: normalize(90) },
  picture: { width: normalize(140), height: normalize(140), alignSelf: 'flex-start' },
  bottom: { alignItems: 'center', paddingVertical: normalize(30) },
});
