import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { DotIndicator } from './DotIndicator';
import { WaveIndicator } from './WaveIndicator';

// Host views drawn inside the indicator whose style matches.
function shapes(match: (style: ViewStyle) => boolean): ViewStyle[] {
  return screen
    .getByRole('progressbar')
    .findAll((node) => typeof node.type === 'string' && match(StyleSheet.flatten(node.props.style) ?? {}))
    .map((node) => StyleSheet.flatten(node.props.style));
}

describe('loading indicators', () => {
  it('draws the dots in the size and colour asked for', () => {
    render(<DotIndicator color="#fd8756" size={8} count={3} />);
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    const dots = shapes((style) => style.backgroundColor === '#fd8756');
    expect(dots).toHaveLength(3);
    expect(dots[0]).toMatchObject({ width: 8, height: 8, borderRadius: 4 });
  });

  it('draws the wave rings in the colour asked for, inside a box of the size asked for', () => {
    render(<WaveIndicator color="#FF9800" size={40} />);
    expect(shapes((style) => style.borderColor === '#FF9800')).toHaveLength(2);
    expect(shapes((style) => style.width === 40 && style.height === 40)).toHaveLength(1);
  });
});
