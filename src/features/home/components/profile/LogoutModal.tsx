import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useContext, useRef, useState } from 'react';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import logoutPicture from '@/ui/assets/default/logout_icon.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { SecondaryButton } from '@/ui-kit/buttons/SecondaryButton';

import { ConfirmationSheet } from './ConfirmationSheet';

type SignInClear = { execute(request: { withRevoke: boolean }): Promise<boolean> };
type Props = { visible: boolean; onClose?: () => void };

/** Asks before signing the member out; a sign-out leads to the home screen. */
export function LogoutModal({ visible, onClose }: Props): ReactElement {
  const navigation = useNavigation();
  const { addAlert } = useContext(GlobalAlertContext);
  const clearUserInformation = useUseCase<SignInClear>(TYPES._ClearUserInformationUseCase);

  // The sign-out takes up to its time-out when the servers stall: the button shows it is at
  // work, and a second press starts nothing.
  const [signingOut, setSigningOut] = useState(false);
  const running = useRef(false);

  const signOut = async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setSigningOut(true);
    let ended: boolean;
    try {
      ended = await clearUserInformation.execute({ withRevoke: true });
    } finally {
      running.current = false;
      setSigningOut(false);
    }
    if (ended) {
      onClose?.();
      navigation.navigate('HomeScreen');
      return;
    }
    addAlert?.({
      title: 'Alerta',
      message: 'Lo sentimos. Ocurrio un error al cerrar sesión, intentalo nuevamente',
      type: 'information',
      onPress: () => {},
    });
  };

  return (
    <ConfirmationSheet
      visible={visible}
      testID="LogoutModal"
      onClose={onClose}
      picture={{ source: logoutPicture, size: 168, lift: 108 }}
      title="¿Estás seguro de que quieres cerrar tu sesión?"
      text="Ten en cuenta que al hacerlo dejarás de tener tus beneficios Velorima a la mano"
    >
      <PrimaryButton title="Cancelar" onPress={() => onClose?.()} />
      <SecondaryButton title="Cerrar sesión" isLoading={signingOut} onPress={() => void signOut()} />
    </ConfirmationSheet>
  );
}
