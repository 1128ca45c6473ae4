import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type ReactElement, useContext, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import type { AccountRecoveryStackParamList } from '@/core/navigation/routes/rootRoutes';
import type { SetDocumentRecoveryUseCase } from '@/features/account/domain/SetDocumentRecoveryUseCase';
import { normalize } from '@/theme/normalize';
import { LIGHT_GREY_BACKGROUND } from '@/theme/palette';
import { CONTENT_TEXT_TITLE_1 } from '@/theme/textSizes';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';
import { InputDocumentType } from '@/ui-kit/inputs/InputDocumentType';
import { isValidDocumentNumber } from '@/ui-kit/inputs/isValidDocumentNumber';
import { AppText } from '@/ui-kit/text/AppText';

import { RecoveryHeaderDecoration } from './RecoveryHeaderDecoration';
import { RecoveryHeaderPicture } from './RecoveryHeaderPicture';
import { RecoveryTitle } from './RecoveryTitle';

const DATA_ERROR = 'Ups! Ha ocurrido un error. Verifica que hayas escrito tus datos correctamente.';

/** The document step: the identity document the account was registered with. */
export function AccountRecoveryInputScreen(): ReactElement {
  const navigation = useNavigation<NavigationProp<AccountRecoveryStackParamList>>();
  const { addAlert } = useContext(GlobalAlertContext);
  const setDocumentRecovery = useUseCase<SetDocumentRecoveryUseCase>(TYPES._SetDocumentRecoveryUseCase);
  const [typed, setTyped] = useState('');
  const [documentType, setDocumentType] = useState('CC');
  // A text that is no document number of the chosen type counts as no number at all.
  const number = isValidDocumentNumber(typed, documentType) ? typed.trim() : '';

  const handleButtonPress = async (): Promise<void> => {
    if (number !== '' && documentType.trim() !== '') {
      if (await setDocumentRecovery.execute({ identification: number, identificationType: documentType })) {
        navigation.navigate('AccountRecoveryScreen');
        return;
      }
    }
    addAlert?.({ title: 'Alerta', message: DATA_ERROR, type: 'information', onPress: () => {} });
  };

  return (
    <SafeAreaView style={styles.screen} testID="AccountRecoveryInputScreen">
      <RecoveryHeaderDecoration />
      <HeaderBackNav title="" onBackPress={() => navigation.goBack()} />
      <KeyboardAvoidingView
        style={styles.grow}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={200}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <RecoveryHeaderPicture />
          <RecoveryTitle title="Recupera tu cuenta" />
          <AppText variant="bodyLarge">Ingresa el tipo y número de identidad con el que te has registrado</AppText>
          <AppText variant="body" size={CONTENT_TEXT_TITLE_1 - 1} style={styles.label}>
            Tipo y número de documento*
          </AppText>
          <InputDocumentType
            placeholder="Digita el número"
            valueDocument={typed}
            valueTypeDocument={documentType}
            onChangeDocument={setTyped}
            onChangeTypeDocument={setDocumentType}
          />
          <View style={styles.grow} />
          <View style={styles.action}>
            <PrimaryButton title="Siguiente" disable={number === ''} onPress={() => void handleButtonPress()} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LIGHT_GREY_BACKGROUND },
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, paddingHorizontal: normalize(30), paddingBottom: normalize(30) },
  label: { marginTop: normalize(25), marginBottom: normalize(8) },
  action: { alignItems: 'center', marginTop: normalize(40) },
});
