import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { INACTIVATE_ACCOUNT_VALIDATION_FF } from '@/core/config/featureFlags';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { showToast } from '@/core/toasts/showToast';
import { normalize } from '@/theme/normalize';
import informationPicture from '@/ui/assets/default/information_icon.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui-kit/buttons/SecondaryButton';

import { ConfirmationSheet } from './ConfirmationSheet';

type Props = { visible: boolean; onClose?: () => void };
type DeleteUser = { execute(): Promise<number | undefined> };
type SignInClear = { execute(request: { withRevoke: boolean }): Promise<boolean> };

/**
 * Asks before deleting the account. With the code validation on, nothing is deleted here:
 * the member goes on to the deactivation flow, which confirms the deletion with a code the
 * server sends. Without it, the account is deleted at once and the member signed out.
 */
export function DeleteUserModal({ visible, onClose }: Props): ReactElement {
  const navigation = useNavigation();
  const deleteUser = useUseCase<DeleteUser>(TYPES._DeleteUserUseCase);
  const clearUserInformation = useUseCase<SignInClear>(TYPES._ClearUserInformationUseCase);

  const startDeactivation = (): void => {
    onClose?.();
    navigation.navigate('InactivateAccountValidationRequestScreen');
  };

  const deleteAtOnce = async (): Promise<void> => {
    if ((await deleteUser.execute()) === undefined) {
      // Stays until the member sees it: the sheet is still open behind it.
      showToast({
        type: 'error',
        text1: 'No fue posible eliminar la cuenta, contacta con servicio al cliente',
        topOffset: 20,
        autoHide: false,
      });
      return;
    }
    if (!(await clearUserInformation.execute({ withRevoke: true }))) return;
    onClose?.();
    navigation.navigate('HomeScreen');
  };

  return (
    <ConfirmationSheet
      visible={visible}
      testID="DeleteUserModal"
      onClose={onClose}
      picture={{ source: informationPicture, size: 150, lift: 90 }}
      title="Estás a punto de eliminar tu cuenta Mi Velorima."
      text="Si la eliminas, ya no dispondrás del acceso a los diferentes beneficios que ofrece Mi Velorima."
    >
      <SecondaryButton
        title="Eliminar Cuenta"
        onPress={INACTIVATE_ACCOUNT_VALIDATION_FF ? startDeactivation : () => void deleteAtOnce()}
      />
      <PrimaryButton title="Cancelar" onPress={() => onClose?.()} />
      <View style={styles.bottomSpace} />
    </ConfirmationSheet>
  );
}

const styles = StyleSheet.create({
  // 25 units below "Cancelar": the buttons' gap gives 15 of them.
  bottomSpace: { height: normalize(25) - normalize(15) },
});
