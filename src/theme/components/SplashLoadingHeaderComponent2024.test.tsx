import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { normalize } from '@/theme/normalize';
import { getComponentSource } from '@/theme/registry/getComponentSource';
import { SeasonThemeContext } from '@/theme/season/SeasonThemeContext';

// A build configured with the 2024 identity.
jest.mock('@/core/config/themeNames', () => ({
  ...jest.requireActual('@/core/config/themeNames'),
  CONFIG_THEME: '2024THEME',
}));

const pictureFile = (source: unknown) => (source as { testUri: string }).testUri.split('src/ui/assets/')[1];

describe('splash content with "2024THEME" configured', () => {
  // The logo is the season picture: the 2024 one once the season names the 2024 theme.
  function renderSplash() {
    const Splash = getComponentSource(CONFIG_THEME + ComponentKey.SPLASH_LOADING_HEADER)!;
    render(
      <SeasonThemeContext.Provider value="2024THEME">
        <Splash />
      </SeasonThemeContext.Provider>,
    );
  }

  it('is a primary-dark screen with the 2024 logo at 175 by 40, the swinging discs and the version', () => {
    renderSplash();
    const screenStyle = StyleSheet.flatten(screen.getByTestId('SplashLoadingHeaderComponent2024').props.style);
    expect(screenStyle.backgroundColor).toBe('#003DA5');
    const logo = screen.getByTestId('SplashLogo');
    expect(pictureFile(logo.props.source)).toBe('default/2024/velorima_white_logo_2024.png');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: normalize(175), height: normalize(40) });
    expect(screen.getByTestId('VelorimaLoadingIndicatorComponent2024')).toBeOnTheScreen();
    expect(screen.getByText('Versión 11.38.508')).toBeOnTheScreen();
  });

  it('colours the two discs with the 2024 accent and secondary colours', () => {
    renderSplash();
    const discs = screen
      .getByTestId('VelorimaLoadingIndicatorComponent2024')
      .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderRadius === 10)
      .map((node) => StyleSheet.flatten(node.props.style).backgroundColor);
    expect([...new Set(discs)]).toEqual(['#05C3DD', '#97D700']);
  });
});
