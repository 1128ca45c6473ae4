import { act, render, screen } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import { WaveIndicator } from '@/theme/indicators/WaveIndicator';

import { AnimatedBoxLoading } from './AnimatedBoxLoading';
import { AnimatedSpinnerRocket } from './AnimatedSpinnerRocket';
import { MulticolorActivityIndicator } from './MulticolorActivityIndicator';
import { VelorimaBasicIndicator } from './VelorimaBasicIndicator';

describe('AnimatedBoxLoading', () => {
  it('is a full-width white box of the given height by default, holding its children', () => {
    render(
      <AnimatedBoxLoading height="40%">
        <View testID="contenido" />
      </AnimatedBoxLoading>,
    );
    expect(screen.getByTestId('AnimatedBoxLoading')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      width: '100%',
      height: '40%',
    });
    expect(screen.getByTestId('contenido')).toBeOnTheScreen();
  });

  it('lets styleFrom win over its own look', () => {
    render(<AnimatedBoxLoading color="#eee" styleFrom={{ backgroundColor: '#003C6A', borderRadius: 0 }} />);
    expect(screen.getByTestId('AnimatedBoxLoading')).toHaveStyle({ backgroundColor: '#003C6A', borderRadius: 0 });
  });

  it('blinks: transparent, about 0.286 after half a second, transparent again a second later', () => {
    jest.useFakeTimers();
    render(<AnimatedBoxLoading />);
    const opacity = () => screen.getByTestId('AnimatedBoxLoading').props.style.opacity;
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(500));
    expect(opacity()).toBeCloseTo(0.2 / 0.7, 2);
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBeCloseTo(0, 2);
    jest.useRealTimers();
  });
});

describe('MulticolorActivityIndicator', () => {
  const shownColour = () => screen.UNSAFE_getByType(WaveIndicator).props.color;

  it('always shows the colour it is given', () => {
    render(<MulticolorActivityIndicator size={40} color="#003C6A" />);
    expect(shownColour()).toBe('#003C6A');
  });

  it.each([
    [0.2, '#FF9800'],
    [0.7, '#e35c2b'],
  ])('without a colour picks an orange at random (%p gives %p)', (random, colour) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    render(<MulticolorActivityIndicator size={40} />);
    expect(shownColour()).toBe(colour);
    jest.mocked(Math.random).mockRestore();
  });
});

describe('VelorimaBasicIndicator', () => {
  it.each([true, false])('with isVisible %p the modal is shown accordingly', (isVisible) => {
    render(<VelorimaBasicIndicator isVisible={isVisible} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(isVisible);
    expect(screen.queryByLabelText('Velorima') !== null).toBe(isVisible);
  });
});

it('AnimatedSpinnerRocket shows the rocket over its disc while loading', () => {
  render(<AnimatedSpinnerRocket />);
  expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeOnTheScreen();
  const pictureFile = (testId: string) =>
    (screen.getByTestId(testId).props.source as { testUri: string }).testUri.split('src/ui/assets/')[1];
  expect(pictureFile('SpaceRocket')).toBe('default/space_rocket.png');
  expect(pictureFile('BlueBackgroundBanner')).toBe('default/blue_background_banner.png');
  expect(screen.getByTestId('BlueBackgroundBanner').props.resizeMode).toBe('repeat');
});
