import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useValidateDeviceHour } from '@/core/checks/useValidateDeviceHour';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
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
  // Read as they stand when a trigger below fires; a change of their own sends nothing.
  const member = useLatestRef({ accessToken, identification, username });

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
    }, [validateAuthentication]),
  );
  // Each visit the profile is read again, and the sign-in state after it.
  useUseCaseQuery<ReloadProfileDataUseCase>(TYPES._ReloadProfileDataUseCase, [], {
    oncePerVisit: true,
    onAnswer: () => void validateAuthentication().catch(ignore),
  });

  // On focus and when the saved phone or the sign-in changes.
  useEffect(() => {
    const { accessToken: token, username: name } = member.current;
    if (!isFocused || !token || !name || !phone) return;
    void (async () => {
      await reloadProfile.execute();
      await validateAuthentication();
      await updatePhone.execute(phone);
    })().catch(ignore);
  }, [isFocused, phone, isAuthenticated, member, reloadProfile, validateAuthentication, updatePhone]);

  // Each new access token or sign-in change.
  useEffect(() => {
    if (!accessToken) return;
    const { identification: id, username: name } = member.current;
    void sendUserData.execute(GenerateUserData(id, name), accessToken).catch(ignore);
    void (async () => {
      const seed = await updateByKeycloak.execute();
      // Before a seed is issued the lookup answers an empty record; kept, it would replace
      // the seed that the request below may have stored a moment before.
      await storeStsSeedFor(store, id, seed);
    })().catch((error: unknown) => sendLog(`Error al guardar la clave del afiliado: ${failureText(error)}`, 'error'));
  }, [accessToken, isAuthenticated, member, sendUserData, updateByKeycloak, store]);

  // The sign-in flag turns true a render after the token arrives: it is watched too, or the
  // first token after a sign-in would go by without a seed.
  const stsOptions = useMemo(() => bearer(accessToken ?? ''), [accessToken]);
  useUseCaseQuery<GenerateTokenStsUseCase>(TYPES._GenerateTokenStsUseCase, [stsOptions], {
    enabled: isAuthenticated && !!accessToken,
    onAnswer: (seed) => {
      const { identification: id } = member.current;
      storeStsSeedFor(store, id, seed).then(
        (kept) => kept && setSeedReadyFor(id),
        (error: unknown) => sendLog(`Error al guardar la clave del afiliado: ${failureText(error)}`, 'error'),
      );
    },
  });

  return seedReadyFor !== undefined && seedReadyFor === identification;
}
