import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { useAppSelector } from '@/core/store/storeHooks';
import type { ActivateUserAccountUseCase } from '@/features/account/domain/ActivateUserAccountUseCase';
import type { UpdateUserInformationRecoveryUseCase } from '@/features/account/domain/UpdateUserInformationRecoveryUseCase';
import type { VerifyNotUsedCredentialsUseCase } from '@/features/account/domain/VerifyNotUsedCredentialsUseCase';

import { isValidRecoveryEmail, isValidRecoveryPhone, withoutBlanks } from './recoveryFieldRules';
import { restartRecoveryAt } from './restartRecoveryAt';

// After a failed action the button keeps its spinner a while, against repeated presses.
const STOP_LOADING_MS = 2500;
const UPS = '¡Ups! Ha ocurrido un error.';

/** The recovery form's fields and its two actions: new credentials, or reactivation. */
export function useRecoveryForm() {
  const navigation = useNavigation();
  const { addAlert } = useContext(GlobalAlertContext);
  const account = useAppSelector((state) => state.account);
  const verifyNotUsedCredentials = useUseCase<VerifyNotUsedCredentialsUseCase>(TYPES._VerifyNotUsedCredentialsUseCase);
  const updateUserInformation = useUseCase<UpdateUserInformationRecoveryUseCase>(
    TYPES._UpdateUserInformationRecoveryUseCase,
  );
  const activateUserAccount = useUseCase<ActivateUserAccountUseCase>(TYPES._ActivateUserAccountUseCase);
  const reactivation = account.isDeactivedAccount === true;
  // Starts from the values the verification stored, cleaned like anything typed.
  const [phone, setPhone] = useState(() => withoutBlanks(account.username ?? ''));
  const [email, setEmail] = useState(() => withoutBlanks(account.email ?? ''));
  // A reactivation neither shows the e-mail for editing nor sends it: it cannot hold the member back.
  const valid = (reactivation || isValidRecoveryEmail(email)) && isValidRecoveryPhone(phone);
  const [loading, setLoading] = useState(false);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const validateFields = (newPhone: string, newEmail: string): void => {
    setPhone(withoutBlanks(newPhone));
    setEmail(withoutBlanks(newEmail));
  };

  useEffect(() => () => clearTimeout(stopTimer.current), []);

  const stopLoading = (): void => {
    clearTimeout(stopTimer.current);
    stopTimer.current = setTimeout(() => setLoading(false), STOP_LOADING_MS);
  };

  const alert = (title: string, message: string): void => {
    addAlert?.({ title, message, type: 'information', onPress: () => {} });
    stopLoading();
  };

  const handleButtonPress = async (): Promise<void> => {
    setLoading(true);
    const availability = await verifyNotUsedCredentials.execute(phone, email);
    if ('error_msg' in availability) return alert('Alerta', availability.error_msg);
    const { availableEmail, availableUsername } = availability;
    if (!availableEmail && !availableUsername) {
      return alert('Alerta', `${UPS} El número celular y el correo que diligenciaste están actualmente en uso.`);
    }
    if (!availableEmail) return alert('Alerta', `${UPS} El correo que diligenciaste está actualmente en uso.`);
    if (!availableUsername)
      return alert('Alerta', `${UPS} El número celular que diligenciaste está actualmente en uso.`);
    const saved = await updateUserInformation.execute({
      email,
      username: phone,
      id: account.idKc ?? '',
      lastPhoneNumber: account.username ?? '',
      identification: account.document ?? '',
      lastEmail: account.email ?? '',
      digitalFingerPrint: account.digitalFingerPrint ?? '',
      documentType: account.documentType ?? '',
    });
    if (saved) navigation.dispatch(restartRecoveryAt('AccountRecoverySuccessScreen'));
    else alert('Alerta', `${UPS} no se pudieron actualizar los datos de cuenta.`);
  };

  const onReactivateAccount = async (): Promise<void> => {
    const activated = await activateUserAccount.execute(phone, account.document ?? '', account.documentType ?? '');
    if (!activated) {
      alert(
        'Algo no anda bien',
        '¡UPS! Ha ocurrido un error con la activación de tu cuenta, por favor verifica los datos o ponte en contacto con nuestro equipo de soporte.',
      );
      return;
    }
    navigation.navigate('General', {
      screen: 'ProcessSuccessScreen',
      params: {
        title: 'Tu perfil ha sido activado con éxito',
        message:
          '¡Bienvenido de nuevo a nuestra comunidad! Puedes iniciar sesión con tus credenciales anteriores y acceder a todas las funciones de tu cuenta.',
        stack: 'Home',
        screen: 'HomeScreen',
      },
    });
    setLoading(false);
  };

  const validateOnPressReactivateButton = (): void => {
    setLoading(true);
    addAlert?.({
      title: '¿Deseas activar tu cuenta?',
      message: `Vas activar la cuenta del siguiente número de celular: +57${phone}`,
      type: 'decision',
      onPress: () => onReactivateAccount(),
      onClose: () => setLoading(false),
    });
  };

  return {
    account,
    reactivation,
    phone,
    email,
    valid,
    loading,
    changePhone: (text: string) => validateFields(text, email),
    changeEmail: (text: string) => validateFields(phone, text),
    submit: reactivation ? validateOnPressReactivateButton : () => void handleButtonPress(),
  };
}
