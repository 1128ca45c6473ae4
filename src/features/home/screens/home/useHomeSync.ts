import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useValidateDeviceHour } from '@/core/checks/useValidateDeviceHour';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { bearer } from '@/core/http/bearer';
import { failureText } from '@/core/http/failureText';
import { sendLog } from '@/core/logging/logger';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/storeHooks';
import { clearDocumentRecovery } from '@/features/account/domain/clearDocumentRecovery';
import type { GenerateTokenStsUseCase } from '@/features/account/domain/GenerateTokenStsUseCase';
import { GenerateUserData } from '@/features/account/domain/GenerateUserData';
import type { ReloadProfileDataUseCase } from '@/features/account/domain/ReloadProfileDataUseCase';
import type { SendUserDataUseCase } from '@/features/account/domain/SendUserDataUseCase';
import { storeStsSeedFor } from '@/features/account/domain/storeStsSeedFor';
import type { UpdateUserIdentifierByKeycloakIdUseCase } from '@/features/account/domain/UpdateUserIdentifierByKeycloakIdUseCase';
import type { UpdateUserIdentifierPhoneUseCase } from '@/features/account/domain/UpdateUserIdentifierPhoneUseCase';

export interface HomeSyncInput {
  isAuthenticated: boolean;
  validateAuthentication: () => Promise<boolean>;
}

const ignore = (): void => {};

/**
 * Keeps the member's records on the main backend in step while the home screen lives:
 * the sign-in state and token on every focus, the device, the identifier lookup and the
 * one-time-code seed at each new access token, the phone saved by the profile. Gives
 * whether this screen's seed request has given a seed for the member signed in now: a seed
 * kept for the member before on this phone does not count.
 */
export function useHomeSync({ isAuthenticated, validateAuthentication }: HomeSyncInput): boolean {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isFocused = useIsFocused();
  const { validateHour } = useValidateDeviceHour();
  const profile = useAppSelector((state) => state.auth.profileData);
  const phone = useAppSelector((state) => state.profileData.phone);
  const [seedReadyFor, setSeedReadyFor] = useState<string>();
  const { accessToken, identification, username } = profile;

  const reloadProfile = useUseCase<ReloadProfileDataUseCase>(TYPES._ReloadProfileDataUseCase);
  const sendUserData = useUseCase<SendUserDataUseCase>(TYPES._SendUserDataUseCase);
  const updatePhone = useUseCase<UpdateUserIdentifierPhoneUseCase>(TYPES._UpdateUserIdentifierPhoneUseCase);
  const updateByKeycloak = useUseCase<UpdateUserIdentifierByKeycloakIdUseCase>(
    TYPES._UpdateUserIdentifierByKeycloakIdUseCase,
  );
  const generateTokenSts = useUseCase<GenerateTokenStsUseCase>(TYPES._GenerateTokenStsUseCase);

  // Once, at mount: the clock check for its alert, and the recovery fields cleared.
  const validateHourRef = useLatestRef(validateHour);
  useEffect(() => {
    void validateHourRef.current();
    clearDocumentRecovery(dispatch);
  }, [validateHourRef, dispatch]);

  useFocusEffect(
    useCallback(() => {
      validateAuthentication().catch((error: unknown) => {
        sendLog(`Error al validar datos de autenticacion: ${failureText(error)}`, 'error');
      });
      void (async () => {
        await reloadProfile.execute();
        await validateAuthentication();
      })().catch(ignore);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- every focus, with the use cases of that drawing
    }, [validateAuthentication]),
  );

  useEffect(() => {
    if (!isFocused || !accessToken || !username || !phone) return;
    void (async () => {
      await reloadProfile.execute();
      await validateAuthentication();
      await updatePhone.execute(phone);
    })().catch(ignore);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on focus and when the saved phone or the sign-in changes
  }, [isFocused, phone, isAuthenticated]);

  useEffect(() => {
    if (!accessToken) return;
    void sendUserData.execute(GenerateUserData(identification, username), accessToken).catch(ignore);
    void (async () => {
      const seed = await updateByKeycloak.execute();
      // Before a seed is issued the lookup answers an empty record; kept, it would replace
      // the seed that the request below may have stored a moment before.
      await storeStsSeedFor(store, identification, seed);
    })().catch((error: unknown) => sendLog(`Error al guardar la clave del afiliado: ${failureText(error)}`, 'error'));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each new access token or sign-in change
  }, [accessToken, isAuthenticated]);

  useEffect(() => {
    if (!isAuthenticated || !accessToken) return;
    void (async () => {
      const seed = await generateTokenSts.execute(bearer(accessToken));
      if (await storeStsSeedFor(store, identification, seed)) setSeedReadyFor(identification);
    })().catch((error: unknown) => sendLog(`Error al guardar la clave del afiliado: ${failureText(error)}`, 'error'));
    // The sign-in flag turns true a render after the token arrives: it is watched too, or the
    // first token after a sign-in would go by without a seed.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each new access token
  }, [accessToken, isAuthenticated]);

  return seedReadyFor !== undefined && seedReadyFor === identification;
}
