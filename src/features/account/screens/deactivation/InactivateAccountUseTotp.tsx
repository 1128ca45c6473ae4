/*
 * Takes the typed code, has it validated, deletes the account, clears the member's data and
 * replaces the profile stack with the outcome screen. The steps run in that order, each only after
 * the one before succeeded, and a step that reports failure returns to the form. While they run,
 * `waiting` replaces the form with a progress text, which unmounts the code boxes and discards
 * what was typed. That is why the code is read at the very start and `complete` is reset on the
 * ways back to the form.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { useAppDispatch, useAppSelector } from '@/core/store/storeHooks';
import type { ClearUserInformationUseCase } from '@/features/account/domain/ClearUserInformationUseCase';
import type { DeleteUserUseCase } from '@/features/account/domain/DeleteUserUseCase';
import type { ValidateTotpStsUseCase } from '@/features/account/domain/ValidateTotpStsUseCase';
import { setChannelInactivate } from '@/features/account/state/accountSlice';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { normalize } from '@/theme/normalize';
import { getComponentSource } from '@/theme/registry/getComponentSource';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_1, CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { AppText } from '@/ui-kit/text/AppText';

import { destinationLabel, readChannelRecord } from './channelInactivate';
import { CodeBoxes, type CodeBoxesHandle } from './CodeBoxes';

/**
 * Sets both the number of boxes and the length at which the button is enabled, so the two cannot
 * drift apart.
 */
const CODE_LENGTH = 6;

/**
 * Looked up once, when the module loads. The result can be undefined, so the drawing below checks
 * it before using it.
 */
const Header = getComponentSource(CONFIG_THEME + ComponentKey.INACTIVE_ACCOUNT_USE_TOTP_HEADER);

/** Second step: the member types the code the server sent; an accepted code deletes the account. */
export function InactivateAccountUseTotp(): ReactElement {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { addAlert } = useContext(GlobalAlertContext);
  const style = getStyleDataSource(CONFIG_THEME);
  const validateTotp = useUseCase<ValidateTotpStsUseCase>(TYPES._ValidateTotpStsUseCase);
  const deleteUser = useUseCase<DeleteUserUseCase>(TYPES._DeleteUserUseCase);
  const clearUserInformation = useUseCase<ClearUserInformationUseCase>(TYPES._ClearUserInformationUseCase);
  // A record such as "SMS-" followed by a destination is drawn as the channel's label and then
  // that destination. The selector keeps the screen subscribed, so clearing the record further
  // down also redraws it.
  const { channel, destination } = readChannelRecord(useAppSelector((state) => state.account.channelInactivate));
  const codeInput = useRef<CodeBoxesHandle>(null);
  // Only drives the button; the code itself stays in the boxes and is fetched through the ref.
  const [complete, setComplete] = useState(false);
  const [waiting, setWaiting] = useState(false);
  // Set by a refused code and left on while the member retypes, so the message stays readable
  // above the boxes.
  const [invalid, setInvalid] = useState(false);

  // The flow stops here: the member gets the form back, and the back arrow leads to a new code.
  const stopWith = (message: string) => {
    // The boxes come back empty and report nothing on mounting. Without this reset the button
    // would be enabled over an empty form.
    setComplete(false);
    setWaiting(false);
    addAlert?.({ title: 'Alerta', message, type: 'information', onPress: () => {} });
  };

  // The flag in state redraws the button; the ref stops a second tap before that redraw.
  const verifying = useRef(false);

  // Holds the lock around the whole chain. verifyCode returns early from several places, and all
  // of them come back here to the single line that releases it.
  const verify = async (): Promise<void> => {
    if (verifying.current) return;
    // Set before the first await, so a second tap handled right after the first already finds it.
    verifying.current = true;
    await verifyCode();
    verifying.current = false;
  };

  const verifyCode = async (): Promise<void> => {
    // Read before anything is awaited: once the progress text is drawn the boxes are gone, the ref
    // is null and the code would come out empty.
    const code = codeInput.current?.typedCode() ?? '';
    setWaiting(true);
    const validation = await validateTotp.execute(code);
    // Only an explicit true goes on to the deletion. A missing answer is treated like a refused
    // code and shows the same message.
    if (validation?.valid !== true) {
      setInvalid(true);
      setComplete(false);
      setWaiting(false);
      return;
    }
    // Undefined is the sign of failure here; any other answer counts as done. The sign-out comes
    // after this check, so a member whose account was not deleted stays signed in.
    if ((await deleteUser.execute()) === undefined) {
      // The channel stays: the form given back still says where the code went.
      stopWith('No fue posible eliminar la cuenta, contacta con servicio al cliente');
      return;
    }
    // Cleared only now that the account is deleted. A failure from here on concerns the sign-out
    // alone, which is why it has its own message.
    dispatch(setChannelInactivate(undefined));
    if (!(await clearUserInformation.execute({ withRevoke: true }))) {
      stopWith('No fue posible cerrar sesión, contacta con servicio al cliente');
      return;
    }
    setInvalid(false);
    // The profile tab keeps only the outcome: the member is signed out, there is no profile to go back to.
    navigation.reset({ index: 0, routes: [{ name: 'SuccessInactivateScreen' }] });
  };

  // During the wait the button is marked as loading and not as disabled, so it is the `verifying`
  // ref that stops further taps.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]}
      testID="InactivateAccountUseTotpScreen"
    >
      <View style={styles.header} pointerEvents="none">
        {Header !== undefined && <Header />}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Volver"
        onPress={() => navigation.navigate('InactivateAccountValidationRequestScreen')}
        style={styles.back}
      >
        <AntDesign name="arrow-left" size={25} color={style.NEUTRAL_BLACK_KEY} />
      </TouchableOpacity>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {waiting ? (
          <AppText variant="body" size={CONTENT_TEXT_TITLE_2} style={styles.waiting}>
            Esperando resultados
          </AppText>
        ) : (
          <>
            <AppText accessibilityRole="header" variant="heading">
              Verificación
            </AppText>
            {invalid && (
              <AppText variant="error" weight="semibold" size={CONTENT_TEXT_SUBTITLE_1} style={styles.line}>
                ¡Código inválido, intente de nuevo!
              </AppText>
            )}
            <AppText variant="bodyLarge" style={styles.line}>
              {'Enviamos un código a tu '}
            </AppText>
            <AppText numberOfLines={1} variant="subtitle" color="PRIMARY_LIGHT_KEY">
              {destinationLabel(channel) + destination}
            </AppText>
            <AppText variant="bodyLarge" style={styles.line}>
              Digita tu código de verificación
            </AppText>
            <CodeBoxes
              ref={codeInput}
              length={CODE_LENGTH}
              onCodeChanged={(code) => setComplete(code.length === CODE_LENGTH)}
            />
          </>
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          title="Verificar"
          disable={!complete && !waiting}
          isLoading={waiting}
          onPress={() => void verify()}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The header is taken out of the layout, so the content starts at 200 to clear its height of 185.
 * The scroll view comes later in the tree and would lie over the back arrow; the arrow's zIndex
 * keeps it on top and tappable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(185) },
  back: { position: 'absolute', top: normalize(50), left: normalize(20), zIndex: 2 },
  content: { flexGrow: 1, paddingHorizontal: normalize(30), paddingTop: normalize(200) },
  line: { marginTop: normalize(10) },
  waiting: { textAlign: 'center', marginTop: normalize(40) },
  bottom: { alignItems: 'center', paddingVertical: normalize(30) },
});
