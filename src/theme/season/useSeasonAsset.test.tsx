import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ImageKey } from '@/theme/keys/ImageKey';

import type { SeasonImageKey } from './SeasonImageKey';
import { SeasonThemeContext } from './SeasonThemeContext';
import { useSeasonAsset } from './useSeasonAsset';

const mockFlags = { NEW_THEMES_FF: false };
jest.mock('@/core/config/featureFlags', () => ({
  get NEW_THEMES_FF() {
    return mockFlags.NEW_THEMES_FF;
  },
}));

const pictureFile = (source: unknown) => (source as { testUri: string }).testUri.split('src/ui/assets/')[1];

function seasonPicture(key: SeasonImageKey, season: string | undefined): string {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SeasonThemeContext.Provider value={season}>{children}</SeasonThemeContext.Provider>
  );
  return pictureFile(renderHook(() => useSeasonAsset(key), { wrapper }).result.current);
}

afterEach(() => {
  mockFlags.NEW_THEMES_FF = false;
});

describe('season pictures', () => {
  it.each([
    [ImageKey.HOME_BOTTOM_NAV_ICON, undefined, 'default/gray_home_icon.png'],
    [ImageKey.HOME_BOTTOM_NAV_ICON, 'christmas', 'christmas/home_icon.png'],
    [ImageKey.HEADER_ICON, 'christmas', 'christmas/santa.png'],
    [ImageKey.HEADER_ICON, '2023THEME', 'default/transparente.png'],
    [ImageKey.STORE_BOTTOM_NAV_ICON, '2024THEME', 'default/store.png'],
    [ImageKey.BACKGROUND_SPLASH, '2024THEME', 'default/2024/velorima_white_logo_2024.png'],
    [ImageKey.REQUEST_LOGIN_IMAGE, 'easter', 'default/Hand_Smartphone.png'],
  ] as const)('%s with season %s is %s', (key, season, file) => {
    expect(seasonPicture(key, season)).toBe(file);
  });

  it('follow the configured theme instead of the season once the new themes are switched on', () => {
    mockFlags.NEW_THEMES_FF = true;
    expect(seasonPicture(ImageKey.HEADER_ICON, 'christmas')).toBe('default/transparente.png');
    expect(seasonPicture(ImageKey.BACKGROUND_SPLASH, 'christmas')).toBe('default/splash_screen.png');
  });
});
