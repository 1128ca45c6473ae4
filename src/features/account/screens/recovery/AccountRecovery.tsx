import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { normalize } from '@/theme/normalize';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';

import { RECOVERY_BACKGROUND } from './recoveryColours';
import { RecoveryHeaderDecoration } from './RecoveryHeaderDecoration';
import { RecoveryHeaderPicture } from './RecoveryHeaderPicture';
import { RecoveryTitle } from './RecoveryTitle';
import { restartRecoveryAt } from './restartRecoveryAt';
import { useRecoveryTextStyles } from './useRecoveryTextStyles';

/** The introduction: what the identity validation is about. */
export function AccountRecovery(): ReactElement {
  const navigation = useNavigation();
  const text = useRecoveryTextStyles();
  return (
    <SafeAreaView style={styles.screen} testID="AccountRecoveryScreen">
      <RecoveryHeaderDecoration />
      <HeaderBackNav title="" onBackPress={() => navigation.goBack()} />
      <View style={styles.content}>
        <RecoveryHeaderPicture style={styles.picture} />
        <RecoveryTitle title="Recupera tu cuenta" />
        <ScrollView style={styles.grow}>
          <Text style={text.body}>
            ¡Hey! Si quieres recuperar tu cuenta, solo necesitas <Text style={text.bold}>validar tu identidad con Face ID.</Text> Es
            un proceso rápido y fácil, así que no te preocupes. {'\n\n'}¿Listo para volver a tener acceso a tu cuenta en un dos
            por tres?
          </Text>
        </ScrollView>
        <View style={styles.action}>
          {/* The document step closes: from the tips on, going back leaves the recovery. */}
          <PrimaryButton title="Siguiente" onPress={() => navigation.dispatch(restartRecoveryAt('ValidateFaceIDScreen'))} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RECOVERY_BACKGROUND },
  content: { flex: 1, paddingHorizontal: normalize(30), paddingBottom: normalize(30) },
  picture: { alignSelf: 'center' },
  grow: { flex: 1 },
  action: { alignItems: 'center', marginTop: normalize(20) },
});
