import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { container } from '../../../../core/di/container';
import { TYPES } from '../../../../core/di/TYPES';
import type { RootState } from '../../../../core/store/store';
import { useAuthenticationValidation } from '../../../account/state/useAuthenticationValidation';
import type { GetProfileSettingsUseCase } from '../../domain/GetProfileSettingsUseCase';
import { NO_PROFILE_TEXTS, withProfileSettings, type ProfileTexts } from './profileSettings';

type Reload = { execute(): Promise<void> };

/**
 * The profile's settings and the member's data, loaded when the screen mounts and again at
 * every press of the profile tab (which flips `onUpdateOpened`). The two loads overlap.
 */
export function useProfileReload(): ProfileTexts {
  const tabPressed = useSelector((state: RootState) => state.ui.onUpdateOpened);
  const { validateAuthentication } = useAuthenticationValidation();
  const [texts, setTexts] = useState<ProfileTexts>(NO_PROFILE_TEXTS);

  useEffect(() => {
    const getConfigurationData = async (): Promise<void> => {
      const settings = await container.get<GetProfileSettingsUseCase>(TYPES._GetProfileSettingsUseCase).execute();
      const list = settings?.data;
      if (Array.isArray(list)) setTexts((current) => withProfileSettings(current, list));
    };
    const updateProfile = async (): Promise<void> => {
      await container.get<Reload>(TYPES._ReloadProfileDataUseCase).execute();
      await validateAuthentication();
    };
    void getConfigurationData().catch(() => undefined);
    void updateProfile().catch(() => undefined);
  }, [tabPressed, validateAuthentication]);

  return texts;
}
