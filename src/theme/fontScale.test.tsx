import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { fixedFontSize, useFontScale } from './fontScale';
import { BUTTON_TEXT_SIZE, CONTENT_TEXT_DESCRIPTION } from './textSizes';

function Label({ raise = 0 }: { raise?: number }) {
  const fontScale = useFontScale();
  return <Text style={{ fontSize: fixedFontSize(BUTTON_TEXT_SIZE + raise, fontScale) }}>Continuar</Text>;
}

const drawnSize = () => StyleSheet.flatten(screen.getByText('Continuar').props.style).fontSize;

function withFontScale(fontScale: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 750, height: 1334, scale: 2, fontScale });
}

afterEach(() => jest.restoreAllMocks());

describe('text sizes against the system text-size setting', () => {
  it.each([1, 1.3, 2])('at font scale %s a label is handed over divided by the scale', (fontScale) => {
    withFontScale(fontScale);
    render(<Label />);
    expect(drawnSize()).toBeCloseTo(BUTTON_TEXT_SIZE / fontScale);
  });

  it('divides a raised size as a whole', () => {
    withFontScale(1.3);
    render(<Label raise={2} />);
    expect(drawnSize()).toBeCloseTo((BUTTON_TEXT_SIZE + 2) / 1.3);
  });

  it('scales the named sizes from their design size', () => {
    // The test window is twice the design width, on iOS.
    expect([BUTTON_TEXT_SIZE, CONTENT_TEXT_DESCRIPTION]).toEqual([30, 26]);
  });
});
