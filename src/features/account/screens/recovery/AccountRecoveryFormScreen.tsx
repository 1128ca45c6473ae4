import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { ThemeDataKey } from '@/theme/keys/ThemeDataKey';
import { normalize } from '@/theme/normalize';
import { LIGHT_GREY_BACKGROUND } from '@/theme/palette';
import { getThemeDataSource } from '@/theme/registry/getThemeDataSource';
import { DEFAULT_TEXT_SIZE } from '@/theme/textSizes';
import type { AccountRecoveryFormHeaderThemeData } from '@/theme/themeData/AccountRecoveryFormHeaderThemeData';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';
import { InputDocumentType } from '@/ui-kit/inputs/InputDocumentType';
import { InputText } from '@/ui-kit/inputs/InputText';
import { AppText } from '@/ui-kit/text/AppText';

import { RecoveryFormField } from './RecoveryFormField';
import { RecoveryHeaderDecoration } from './RecoveryHeaderDecoration';
import { useRecoveryForm } from './useRecoveryForm';

const ignore = (): void => {};

/** The verified account's new mobile number and e-mail, or the reactivation of a deactivated one. */
export function AccountRecoveryFormScreen(): ReactElement {
  const navigation = useNavigation();
  const form = useRecoveryForm();
  const header = getThemeDataSource<AccountRecoveryFormHeaderThemeData>(
    CONFIG_THEME + ThemeDataKey.ACCOUNT_RECOVERY_FORM_HEADER,
  );
  const { account, reactivation } = form;

  return (
    <SafeAreaView style={styles.screen} testID="AccountRecoveryFormScreen">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={10}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={{ paddingBottom: header?.paddingBottom }}>
            <RecoveryHeaderDecoration />
            <HeaderBackNav title="" onBackPress={() => navigation.goBack()} />
            {/* Without the theme's header size the title keeps the system text size. */}
            <AppText
              accessibilityRole="header"
              weight="semibold"
              color="PRIMARY_DARK_KEY"
              size={header?.fontSize ?? DEFAULT_TEXT_SIZE}
              followsSystemSize={!header}
              style={styles.title}
            >
              {reactivation ? 'Activa tu cuenta Velorima' : 'Editar tu cuenta velorima'}
            </AppText>
          </View>
          <View style={styles.fields}>
            <RecoveryFormField label="Nombres" editable={false}>
              <InputText
                value={account.firstName}
                placeholder="Escribe tus nombres"
                onChangeText={ignore}
                editable={false}
              />
            </RecoveryFormField>
            <RecoveryFormField label="Apellidos" editable={false}>
              <InputText
                value={account.lastName}
                placeholder="Escribe tus apellidos"
                onChangeText={ignore}
                editable={false}
              />
            </RecoveryFormField>
            <RecoveryFormField label="Tipo y número de documento*" editable={false}>
              <InputDocumentType
                placeholder="Digita el número"
                valueDocument={account.document}
                valueTypeDocument={account.documentType}
                onChangeDocument={ignore}
                onChangeTypeDocument={ignore}
                editable={false}
              />
            </RecoveryFormField>
            <RecoveryFormField label="Celular *" editable>
              <InputText value={form.phone} onChangeText={form.changePhone} accessibilityLabel="Celular" />
            </RecoveryFormField>
            <RecoveryFormField label="Correo electrónico *" editable={!reactivation}>
              <InputText
                value={form.email}
                onChangeText={form.changeEmail}
                editable={!reactivation}
                accessibilityLabel="Correo electrónico"
              />
            </RecoveryFormField>
          </View>
          <View style={styles.action}>
            <PrimaryButton
              title={reactivation ? 'Activar cuenta' : 'Guardar cambios'}
              disable={!form.valid}
              isLoading={form.loading}
              onPress={form.submit}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LIGHT_GREY_BACKGROUND },
  content: { flexGrow: 1, paddingBottom: normalize(30) },
  title: { width: '70%', textAlign: 'left', marginTop: normalize(30), marginHorizontal: normalize(30) },
  fields: { paddingHorizontal: normalize(30) },
  action: { alignItems: 'center', marginTop: normalize(35) },
});
