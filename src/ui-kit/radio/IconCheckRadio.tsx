import type { ReactElement } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { RADIO_LIGHT_BLUE } from '@/theme/palette';

import type { RadioIconProps } from './RadioIconProps';

export function IconCheckRadio({ width, height, color }: RadioIconProps): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" testID="IconCheckRadio">
      <Circle cx={7} cy={7} r={6.5} fill={RADIO_LIGHT_BLUE} stroke={color} />
      <Circle cx={7} cy={7} r={5} fill={color} />
    </Svg>
  );
}
