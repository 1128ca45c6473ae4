import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { TYPES } from '@/core/di/TYPES';
import { useUseCaseMutation } from '@/core/hooks/useUseCaseMutation';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { isErrorResult } from '@/core/http/ErrorResult';
import { useAppSelector } from '@/core/store/storeHooks';
import type { FindOneUserUseCase } from '@/features/account/domain/FindOneUserUseCase';
import type { CreateUserProfileUseCase } from '@/features/home/domain/CreateUserProfileUseCase';
import type { GetAllMunicipalitiesUseCase } from '@/features/home/domain/GetAllMunicipalitiesUseCase';
import type { GetUserProfileUseCase } from '@/features/home/domain/GetUserProfileUseCase';
import type { UpdateUserProfileUseCase } from '@/features/home/domain/UpdateUserProfileUseCase';
import positiveIcon from '@/ui/assets/default/positive_icon.png';

import { canSaveAddress } from './canSaveAddress';
import type { CityItem } from './CityItem';

const LOAD_FAILURE = 'Hubo un problema al obtener la información';

const textOf = (entry: object | undefined, field: string): string => {
  const value = (entry as Record<string, unknown> | undefined)?.[field];
  return typeof value === 'string' ? value : '';
};

/** The address form's state, its loading on mount (`getInfo`) and its saving (`saveData`). */
export function useAddressPreferences() {
  const navigation = useNavigation();
  const { addAlert } = useContext(GlobalAlertContext);
  const { identification, username } = useAppSelector((state) => state.auth.profileData);
  const createUserProfile = useUseCaseMutation<CreateUserProfileUseCase>(TYPES._CreateUserProfileUseCase);
  const updateUserProfile = useUseCaseMutation<UpdateUserProfileUseCase>(TYPES._UpdateUserProfileUseCase);

  const [residenceCity, setResidenceCity] = useState<CityItem | null>(null);
  const [correspondenceCity, setCorrespondenceCity] = useState<CityItem | null>(null);
  const [residence, setResidence] = useState('');
  const [correspondence, setCorrespondence] = useState('');
  const [sameAddress, setSameAddress] = useState(true);
  // After a save has answered the spinner stays: until the error alert is closed, or the screen left.
  const [held, setHeld] = useState(false);
  // A save that answers after the member left must not queue an alert whose button would go
  // back from whatever screen is shown by then.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leaveWithLoadFailure = () =>
    addAlert?.({ title: 'Error', message: LOAD_FAILURE, type: 'information', onPress: () => navigation.goBack() });

  // The three loads run one after the other, once per opening of the screen, not on later focus.
  const cities = useUseCaseQuery<GetAllMunicipalitiesUseCase>(TYPES._GetAllMunicipalitiesUseCase, [], {
    onAnswer: (answer) => !Array.isArray(answer) && leaveWithLoadFailure(),
  });
  const municipalities = useMemo<CityItem[]>(
    () => (Array.isArray(cities.data) ? cities.data.map((city) => ({ ...city, value: city.name })) : []),
    [cities.data],
  );
  const identifier = useUseCaseQuery<FindOneUserUseCase>(TYPES._FindOneUserUseCase, [identification, username], {
    enabled: Array.isArray(cities.data),
    onAnswer: (answer) => (!answer || isErrorResult(answer)) && leaveWithLoadFailure(),
  });
  const userIdentifier = identifier.data && !isErrorResult(identifier.data) ? identifier.data : undefined;
  // Only a member without a profile gets the empty form that saving creates one from: after a
  // failed load, a save would create a second profile beside the one that could not be read.
  const loaded = useUseCaseQuery<GetUserProfileUseCase>(TYPES._GetUserProfileUseCase, [String(userIdentifier?.id)], {
    enabled: userIdentifier !== undefined,
    onAnswer: (answer) => {
      if (answer === null) return;
      if (isErrorResult(answer)) return leaveWithLoadFailure();
      // A profile without addresses still exists: the form opens empty and saving updates it.
      const [first, second] = Array.isArray(answer.address) ? answer.address : [];
      const cityOf = (entry: object | undefined) =>
        municipalities.find(
          (city) => city.id === (entry as { idmunicipality?: unknown } | undefined)?.idmunicipality,
        ) ?? null;
      if (second) {
        setSameAddress(false);
        setCorrespondence(textOf(second, 'correspondence'));
        setCorrespondenceCity(cityOf(second));
      }
      setResidence(textOf(first, 'residence'));
      setResidenceCity(cityOf(first));
    },
  });
  const profile = loaded.data && !isErrorResult(loaded.data) ? loaded.data : undefined;
  const formReady = loaded.data === null || profile !== undefined;

  const canSave = canSaveAddress({ sameAddress, residence, residenceCity, correspondence, correspondenceCity });

  const saveData = async (): Promise<void> => {
    if (!canSave || !userIdentifier || !residenceCity) return;
    const residenceText = residence.trim();
    // With the box set, the correspondence address is the residence: none goes out.
    const correspondenceText = sameAddress ? undefined : correspondence.trim();
    const correspondenceChoice = sameAddress ? undefined : (correspondenceCity ?? undefined);
    const result = profile
      ? await updateUserProfile.send(
          profile.id,
          residenceText,
          residenceCity,
          userIdentifier,
          correspondenceText,
          correspondenceChoice,
        )
      : await createUserProfile.send(
          userIdentifier,
          residenceText,
          residenceCity,
          correspondenceText,
          correspondenceChoice,
        );
    if (!mounted.current) return;
    setHeld(true);
    if (isErrorResult(result)) {
      addAlert?.({ title: 'Error', message: result.error_msg, type: 'information', onPress: () => setHeld(false) });
      return;
    }
    addAlert?.({
      title: profile ? 'Actualización' : 'Guardado',
      message: profile
        ? 'Se actualizó exitosamente su información de preferencias de dirección'
        : 'Se guardó exitosamente su información de preferencias de dirección',
      image: positiveIcon,
      type: 'information',
      onPress: () => navigation.goBack(),
    });
  };

  return {
    loading: !formReady || held || createUserProfile.sending || updateUserProfile.sending,
    municipalities,
    residence,
    setResidence,
    residenceCity,
    setResidenceCity,
    correspondence,
    setCorrespondence,
    correspondenceCity,
    setCorrespondenceCity,
    sameAddress,
    toggleSameAddress: () => setSameAddress((same) => !same),
    canSave,
    saveData,
  };
}

export type AddressPreferences = ReturnType<typeof useAddressPreferences>;
