import type { ReactElement } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { ADDRESS_HEADER_CIRCLE, NEUTRAL_LIGHT_WHITE_ONE_2024, NEUTRAL_LIGHT_WHITE_TWO_2024 } from '@/theme/palette';

type Props = { width?: number | string; height?: number | string };

const CIRCLES = [
  { cx: 227.5, cy: 0.5, r: 227.5, fill: NEUTRAL_LIGHT_WHITE_ONE_2024 },
  { cx: 227.976, cy: 1.928, r: 191.804, fill: NEUTRAL_LIGHT_WHITE_TWO_2024 },
  { cx: 227.5, cy: 1.452, r: 151.349, fill: ADDRESS_HEADER_CIRCLE },
  { cx: 227.976, cy: 0.976, r: 107.087, fill: NEUTRAL_LIGHT_WHITE_TWO_2024 },
  { cx: 227.976, cy: 0.975, r: 65.204, fill: NEUTRAL_LIGHT_WHITE_ONE_2024 },
];

// No view box: the coordinates are display units, so a 250 by 250 box shows only the
// rings that spread from near its top right corner.
export function HeaderCirclesBackground({ width = '100%', height = '100%' }: Props): ReactElement {
  return (
    <Svg width={width} height={height} fill="none">
      {CIRCLES.map((circle) => (
        <Circle key={circle.r} {...circle} />
      ))}
    </Svg>
  );
}
