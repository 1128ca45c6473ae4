import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { isErrorResult } from '@/core/http/ErrorResult';
import { useAppSelector } from '@/core/store/storeHooks';
import type { FindOneUserUseCase } from '@/features/account/domain/FindOneUserUseCase';
import type { UserIdentifier } from '@/features/account/domain/UserIdentifier';
import type { CreateUserProfileUseCase } from '@/features/home/domain/CreateUserProfileUseCase';
import type { GetAllMunicipalitiesUseCase } from '@/features/home/domain/GetAllMunicipalitiesUseCase';
import type { GetUserProfileUseCase } from '@/features/home/domain/GetUserProfileUseCase';
import type { UpdateUserProfileUseCase } from '@/features/home/domain/UpdateUserProfileUseCase';
import type { UserProfile } from '@/features/home/domain/UserProfile';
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
  const getAllMunicipalities = useUseCase<GetAllMunicipalitiesUseCase>(TYPES._GetAllMunicipalitiesUseCase);
  const findOneUser = useUseCase<FindOneUserUseCase>(TYPES._FindOneUserUseCase);
  const getUserProfile = useUseCase<GetUserProfileUseCase>(TYPES._GetUserProfileUseCase);
  const createUserProfile = useUseCase<CreateUserProfileUseCase>(TYPES._CreateUserProfileUseCase);
  const updateUserProfile = useUseCase<UpdateUserProfileUseCase>(TYPES._UpdateUserProfileUseCase);

  const [municipalities, setMunicipalities] = useState<CityItem[]>([]);
  const [residenceCity, setResidenceCity] = useState<CityItem | null>(null);
  const [correspondenceCity, setCorrespondenceCity] = useState<CityItem | null>(null);
  const [residence, setResidence] = useState('');
  const [correspondence, setCorrespondence] = useState('');
  const [userIdentifier, setUserIdentifier] = useState<UserIdentifier>();
  const [profile, setProfile] = useState<UserProfile>();
  const [sameAddress, setSameAddress] = useState(true);
  const [profileExists, setProfileExists] = useState(false);
  const [loading, setLoading] = useState(true);
  // An answer that arrives after the member left must not queue an alert whose button
  // would go back from whatever screen is shown by then.
  const mounted = useRef(true);

  const leaveWithLoadFailure = () => {
    if (!mounted.current) return;
    addAlert?.({ title: 'Error', message: LOAD_FAILURE, type: 'information', onPress: () => navigation.goBack() });
  };

  // Runs once the cities have answered; the screen opens loading.
  const getInfo = async (cities: Awaited<ReturnType<GetAllMunicipalitiesUseCase['execute']>>): Promise<void> => {
    if (!Array.isArray(cities)) return leaveWithLoadFailure();
    const items = cities.map((city) => ({ ...city, value: city.name }));
    setMunicipalities(items);

    const identifier = await findOneUser.execute(identification, username);
    if (!identifier || isErrorResult(identifier)) return leaveWithLoadFailure();
    setUserIdentifier(identifier);

    // Only a member without a profile gets the empty form that saving creates one from: after a
    // failed load, a save would create a second profile beside the one that could not be read.
    const loaded = await getUserProfile.execute(String(identifier.id));
    if (loaded === null) {
      setLoading(false);
      return;
    }
    if (isErrorResult(loaded)) return leaveWithLoadFailure();
    setProfile(loaded);
    // A profile without addresses still exists: the form opens empty and saving updates it.
    const [first, second] = Array.isArray(loaded.address) ? loaded.address : [];
    const cityOf = (entry: object | undefined) =>
      items.find((city) => city.id === (entry as { idmunicipality?: unknown } | undefined)?.idmunicipality) ?? null;
    if (second) {
      setSameAddress(false);
      setCorrespondence(textOf(second, 'correspondence'));
      setCorrespondenceCity(cityOf(second));
    }
    setResidence(textOf(first, 'residence'));
    setResidenceCity(cityOf(first));
    setProfileExists(true);
    setLoading(false);
  };

  // Once per opening of the screen, not on later focus.
  const getInfoRef = useLatestRef(getInfo);
  useEffect(() => {
    mounted.current = true;
    void getAllMunicipalities.execute().then((cities) => getInfoRef.current(cities));
    return () => {
      mounted.current = false;
    };
  }, [getAllMunicipalities, getInfoRef]);

  const canSave = canSaveAddress({ sameAddress, residence, residenceCity, correspondence, correspondenceCity });

  const saveData = async (): Promise<void> => {
    if (!canSave || !userIdentifier || !residenceCity) return;
    setLoading(true);
    const existing = profileExists ? profile : undefined;
    const residenceText = residence.trim();
    // With the box set, the correspondence address is the residence: none goes out.
    const correspondenceText = sameAddress ? undefined : correspondence.trim();
    const correspondenceChoice = sameAddress ? undefined : (correspondenceCity ?? undefined);
    const result = existing
      ? await updateUserProfile.execute(
          existing.id,
          residenceText,
          residenceCity,
          userIdentifier,
          correspondenceText,
          correspondenceChoice,
        )
      : await createUserProfile.execute(
          userIdentifier,
          residenceText,
          residenceCity,
          correspondenceText,
          correspondenceChoice,
        );
    if (!mounted.current) return;
    if (isErrorResult(result)) {
      addAlert?.({ title: 'Error', message: result.error_msg, type: 'information', onPress: () => setLoading(false) });
      return;
    }
    addAlert?.({
      title: existing ? 'Actualización' : 'Guardado',
      message: existing
        ? 'Se actualizó exitosamente su información de preferencias de dirección'
        : 'Se guardó exitosamente su información de preferencias de dirección',
      image: positiveIcon,
      type: 'information',
      onPress: () => navigation.goBack(),
    });
  };

  return {
    loading,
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
