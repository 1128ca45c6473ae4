import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../../theme/normalize';
import { PrimaryButton } from '../../../../ui-kit/buttons/PrimaryButton';
import { SecondaryButton } from '../../../../ui-kit/buttons/SecondaryButton';
import { ConfirmationSheet } from './ConfirmationSheet';

import informationPicture from '../../../../ui/assets/default/information_icon.png';

type Props = { visible: boolean; onClose?: () => void };

/**
 * Asks before deleting the account. Nothing is deleted here: the member goes on to the
 * deactivation flow, which confirms the deletion with a code the server sends.
 */
export function DeleteUserModal({ visible, onClose }: Props): ReactElement {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const startDeactivation = (): void => {
    onClose?.();
    navigation.navigate('InactivateAccountValidationRequestScreen');
  };

  return (
    <ConfirmationSheet
      visible={visible}
      testID="DeleteUserModal"
      picture={{ source: informationPicture, size: 150, lift: 90 }}
      title="Estás a punto de eliminar tu cuenta Mi Velorima."
      text="Si la eliminas, ya no dispondrás del acceso a los diferentes beneficios que ofrece Mi Velorima."
    >
      <SecondaryButton title="Eliminar Cuenta" onPress={startDeactivation} />
      <PrimaryButton title="Cancelar" onPress={() => onClose?.()} />
      <View style={styles.bottomSpace} />
    </ConfirmationSheet>
  );
}

const styles = StyleSheet.create({
  // 25 units below "Cancelar": the buttons' gap gives 15 of them.
  bottomSpace: { height: normalize(25) - normalize(15) },
});
