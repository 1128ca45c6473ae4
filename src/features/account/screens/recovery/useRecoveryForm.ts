import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { TYPES } from '@/core/di/TYPES';
import { useUseCaseMutation } from '@/core/hooks/useUseCaseMutation';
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
  const verify = useUseCaseMutation<VerifyNotUsedCredentialsUseCase>(TYPES._VerifyNotUsedCredentialsUseCase);
  const update = useUseCaseMutation<UpdateUserInformationRecoveryUseCase>(TYPES._UpdateUserInformationRecoveryUseCase);
  const activate = useUseCaseMutation<ActivateUserAccountUseCase>(TYPES._ActivateUserAccountUseCase);
  const reactivation = account.isDeactivedAccount === true;
  // Starts from the values the verification stored, cleaned like anything typed.
  const [phone, setPhone] = useState(() => withoutBlanks(account.username ?? ''));
  const [email, setEmail] = useState(() => withoutBlanks(account.email ?? ''));
  // A reactivation neither shows the e-mail for editing nor sends it: it cannot hold the member back.
  const valid = (reactivation || isValidRecoveryEmail(email)) && isValidRecoveryPhone(phone);
  // The button stays busy beyond its requests: while the reactivation question is open, and a
  // while after a failure.
  const [held, setHeld] = useState(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const validateFields = (newPhone: string, newEmail: string): void => {
    setPhone(withoutBlanks(newPhone));
    setEmail(withoutBlanks(newEmail));
  };

  useEffect(() => () => clearTimeout(releaseTimer.current), []);

  const stopLoading = (): void => {
    setHeld(true);
    clearTimeout(releaseTimer.current);
    releaseTimer.current = setTimeout(() => setHeld(false), STOP_LOADING_MS);
  };

  const alert = (title: string, message: string): void => {
    addAlert?.({ title, message, type: 'information', onPress: () => {} });
    stopLoading();
  };

  const handleButtonPress = async (): Promise<void> => {
    const availability = await verify.send(phone, email);
    if ('error_msg' in availability) return alert('Alerta', availability.error_msg);
    const { availableEmail, availableUsername } = availability;
    if (!availableEmail && !availableUsername) {
      return alert('Alerta', `${UPS} El número celular y el correo que diligenciaste están actualmente en uso.`);
    }
    if (!availableEmail) return alert('Alerta', `${UPS} El correo que diligenciaste está actualmente en uso.`);
    if (!availableUsername)
      return alert('Alerta', `${UPS} El número celular que diligenciaste está actualmente en uso.`);
    // Held from here on: a saved form closes with its spinner still on.
    setHeld(true);
    const saved = await update.send({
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
    const activated = await activate.send(phone, account.document ?? '', account.documentType ?? '');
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
    setHeld(false);
  };

  const validateOnPressReactivateButton = (): void => {
    setHeld(true);
    addAlert?.({
      title: '¿Deseas activar tu cuenta?',
      message: `Vas activar la cuenta del siguiente número de celular: +57${phone}`,
      type: 'decision',
      onPress: () => onReactivateAccount(),
      onClose: () => setHeld(false),
    });
  };

  return {
    account,
    reactivation,
    phone,
    email,
    valid,
    loading: held || verify.sending || update.sending || activate.sending,
    changePhone: (text: string) => validateFields(text, email),
    changeEmail: (text: string) => validateFields(phone, text),
    submit: reactivation ? validateOnPressReactivateButton : () => void handleButtonPress(),
  };
}
