/*
 * Checks the splash content that the theme registry returns for the configured theme. The
 * component is rendered inside a season context, and the tests look at its texts, its indicator
 * and the picture file behind them. Changing the season is expected to swap the picture and leave
 * the rest in place.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { normalize } from '@/theme/normalize';
import { getComponentSource } from '@/theme/registry/getComponentSource';
import { SeasonThemeContext } from '@/theme/season/SeasonThemeContext';

/**
 * In Jest an imported picture is an object whose testUri holds its path. A path ending in
 * "src/ui/assets/default/splash_screen.png" gives "default/splash_screen.png".
 */
const pictureFile = (source: unknown) => (source as { testUri: string }).testUri.split('src/ui/assets/')[1];

/**
 * The registry can return undefined; the assertion states that this key is registered for the
 * configured theme.
 */
const Splash = getComponentSource(CONFIG_THEME + ComponentKey.SPLASH_LOADING_HEADER)!;

function SplashContent({ season }: { season?: string }) {
  return (
    <SeasonThemeContext.Provider value={season}>
      <Splash />
    </SeasonThemeContext.Provider>
  );
}

const background = () => pictureFile(screen.getByTestId('SplashLoadingHeaderComponent2023').props.source);

describe('splash content of the configured theme (2023)', () => {
  it('shows the version line and the dot indicator over the full-screen picture', () => {
    render(<SplashContent />);
    expect(screen.getByText('Versión 11.38.508')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByTestId('VelorimaLoadingIndicatorComponent2023')).toBeOnTheScreen();
  });

  it('draws the version in the theme font and light colour at a size that follows the system text size', () => {
    render(<SplashContent />);
    // flatten merges nested style arrays into one object, and toMatchObject leaves room for style
    // keys not listed here.
    expect(StyleSheet.flatten(screen.getByText('Versión 11.38.508').props.style)).toMatchObject({
      fontFamily: 'Poppins-Regular',
      color: '#F6F6F6',
      fontSize: normalize(14),
      position: 'absolute',
      bottom: 60,
    });
  });

  // No season, "2023THEME" and a name without a picture of its own, such as "halloween", share the
  // default picture. With "2024THEME" the picture changes but the component stays the 2023 one, as
  // background() still finds it by that testID.
  it.each([
    [undefined, 'default/splash_screen.png'],
    ['2023THEME', 'default/splash_screen.png'],
    ['christmas', 'christmas/background_image_splash.png'],
    ['2024THEME', 'default/2024/velorima_white_logo_2024.png'],
    ['halloween', 'default/splash_screen.png'],
  ])('with season %s shows %s', (season, file) => {
    render(<SplashContent season={season} />);
    expect(background()).toBe(file);
  });

  it('redraws with the new picture when the season changes', () => {
    render(<SplashContent />);
    expect(background()).toBe('default/splash_screen.png');
    // rerender updates the mounted tree, so this covers a season that changes while the splash is
    // showing, not a fresh mount.
    screen.rerender(<SplashContent season="christmas" />);
    expect(background()).toBe('christmas/background_image_splash.png');
    expect(screen.getByText('Versión 11.38.508')).toBeOnTheScreen();
  });
});
