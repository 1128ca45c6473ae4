import type { ReactElement } from 'react';
import Svg, { Circle } from 'react-native-svg';

import type { RadioIconProps } from './RadioIconProps';

export function IconUnCheckRadio({ width, height, color }: RadioIconProps): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" testID="IconUnCheckRadio">
      <Circle cx={7} cy={7} r={7} fill={color} />
    </Svg>
  );
}
