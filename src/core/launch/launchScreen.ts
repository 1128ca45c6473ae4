import * as SplashScreen from 'expo-splash-screen';

// A start that fails before the splash has drawn must still show what it shows instead (the
// failure screen of a stack): the launch screen never stays longer than this.
const LONGEST_HOLD_MS = 8000;

/**
 * Keeps the phone's launch screen up while the app loads its fonts and draws its first
 * screen, instead of an empty frame between the two.
 */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  setTimeout(releaseLaunchScreen, LONGEST_HOLD_MS);
}

/** Called once the splash's own picture is drawn, which takes over the same dark blue. */
export function releaseLaunchScreen(): void {
  SplashScreen.hide();
}
