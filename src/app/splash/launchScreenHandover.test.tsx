import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Image } from 'react-native';

import { holdLaunchScreen } from '@/core/launch/launchScreen';

import { SplashScreen as Splash } from './SplashScreen';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hide: jest.fn() }));

jest.mock('./useSplashSequence', () => ({ useSplashSequence: () => undefined }));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe("the phone's launch screen", () => {
  it('stays until the splash picture has loaded, and then gives way to it', () => {
    jest.useFakeTimers();
    holdLaunchScreen();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    render(<Splash />);
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    fireEvent(screen.UNSAFE_getByType(Image), 'loadEnd');
    expect(SplashScreen.hide).toHaveBeenCalled();
  });

  it('gives way after 8 s when no splash has drawn, so a failed start still shows its failure screen', () => {
    jest.useFakeTimers();
    holdLaunchScreen();
    jest.advanceTimersByTime(7999);
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(SplashScreen.hide).toHaveBeenCalled();
  });
});
