import { useEffect, useState } from 'react';

import { TYPES } from '@/core/di/TYPES';
import { useResolve } from '@/core/di/useUseCase';
import { useAppSelector } from '@/core/store/storeHooks';
import { useAuthenticationValidation } from '@/features/account/hooks/useAuthenticationValidation';
import type { GetProfileSettingsUseCase } from '@/features/home/domain/GetProfileSettingsUseCase';

import { NO_PROFILE_TEXTS, type ProfileTexts, withProfileSettings } from './profileSettings';

type Reload = { execute(): Promise<void> };

/**
 * The profile's settings and the member's data, loaded when the screen mounts and again at
 * every press of the profile tab (which flips `onUpdateOpened`). The two loads overlap.
 */
export function useProfileReload(): ProfileTexts {
  const resolve = useResolve();
  const tabPressed = useAppSelector((state) => state.ui.onUpdateOpened);
  const { validateAuthentication } = useAuthenticationValidation();
  const [texts, setTexts] = useState<ProfileTexts>(NO_PROFILE_TEXTS);

  useEffect(() => {
    const getConfigurationData = async (): Promise<void> => {
      const settings = await resolve<GetProfileSettingsUseCase>(TYPES._GetProfileSettingsUseCase).execute();
      const list = settings?.data;
      if (Array.isArray(list)) setTexts((current) => withProfileSettings(current, list));
    };
    const updateProfile = async (): Promise<void> => {
      await resolve<Reload>(TYPES._ReloadProfileDataUseCase).execute();
      await validateAuthentication();
    };
    void getConfigurationData().catch(() => undefined);
    void updateProfile().catch(() => undefined);
  }, [tabPressed, validateAuthentication, resolve]);

  return texts;
}
