import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { normalize } from '@/theme/normalize';
import { LIGHT_GREY_BACKGROUND } from '@/theme/palette';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';
import { AppText } from '@/ui-kit/text/AppText';

import { RecoveryHeaderDecoration } from './RecoveryHeaderDecoration';
import { RecoveryHeaderPicture } from './RecoveryHeaderPicture';
import { RecoveryTitle } from './RecoveryTitle';
import { restartRecoveryAt } from './restartRecoveryAt';

/** The introduction: what the identity validation is about. */
export function AccountRecovery(): ReactElement {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen} testID="AccountRecoveryScreen">
      <RecoveryHeaderDecoration />
      <HeaderBackNav title="" onBackPress={() => navigation.goBack()} />
      <View style={styles.content}>
        <RecoveryHeaderPicture style={styles.picture} />
        <RecoveryTitle title="Recupera tu cuenta" />
        <ScrollView style={styles.grow}>
          <AppText variant="bodyLarge">
            {'¡Hey! Si quieres recuperar tu cuenta, solo necesitas '}
            <AppText variant="bodyLarge" weight="bold">
              validar tu identidad con Face ID.
            </AppText>
            {' Es un proceso rápido y fácil, así que no te preocupes. '}
            {'\n\n'}¿Listo para volver a tener acceso a tu cuenta en un dos por tres?
          </AppText>
        </ScrollView>
        <View style={styles.action}>
          {/* The document step closes: from the tips on, going back leaves the recovery. */}
          <PrimaryButton
            title="Siguiente"
            onPress={() => navigation.dispatch(restartRecoveryAt('ValidateFaceIDScreen'))}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LIGHT_GREY_BACKGROUND },
  content: { flex: 1, paddingHorizontal: normalize(30), paddingBottom: normalize(30) },
  picture: { alignSelf: 'center' },
  grow: { flex: 1 },
  action: { alignItems: 'center', marginTop: normalize(20) },
});
