import { useState } from 'react';

import { TYPES } from '@/core/di/TYPES';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { useAppSelector } from '@/core/store/storeHooks';
import type { ReloadProfileDataUseCase } from '@/features/account/domain/ReloadProfileDataUseCase';
import { useAuthenticationValidation } from '@/features/account/hooks/useAuthenticationValidation';
import type { GetProfileSettingsUseCase } from '@/features/home/domain/GetProfileSettingsUseCase';

import { NO_PROFILE_TEXTS, type ProfileTexts, withProfileSettings } from './profileSettings';

/**
 * The profile's settings and the member's data, loaded when the screen mounts and again at
 * every press of the profile tab (which flips `onUpdateOpened`). The two loads overlap.
 */
export function useProfileReload(): ProfileTexts {
  const tabPressed = useAppSelector((state) => state.ui.onUpdateOpened);
  const { validateAuthentication } = useAuthenticationValidation();
  // Each load adds to what the screen holds: a setting one answer leaves out keeps its earlier text.
  const [texts, setTexts] = useState<ProfileTexts>(NO_PROFILE_TEXTS);

  useUseCaseQuery<GetProfileSettingsUseCase>(TYPES._GetProfileSettingsUseCase, [], {
    refreshOn: tabPressed,
    onAnswer: (settings) => {
      const list = settings?.data;
      if (Array.isArray(list)) setTexts((current) => withProfileSettings(current, list));
    },
  });
  useUseCaseQuery<ReloadProfileDataUseCase>(TYPES._ReloadProfileDataUseCase, [], {
    refreshOn: tabPressed,
    onAnswer: () => void validateAuthentication().catch(() => undefined),
  });

  return texts;
}
