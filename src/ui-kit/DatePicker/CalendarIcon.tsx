import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { normalize } from '@/theme/normalize';
import { CALENDAR_ICON_BLACK } from '@/theme/palette';

export interface CalendarIconProps {
  size: number;
  colorSvg?: string;
}

// A calendar sheet with binder tabs and a star, towards the top left of its 17-unit box.
export function CalendarIcon({ size, colorSvg = CALENDAR_ICON_BLACK }: CalendarIconProps): ReactElement {
  const side = normalize(size);
  return (
    <View style={{ width: side, aspectRatio: 1 }} testID="CalendarIcon">
      <Svg width="100%" height="100%" viewBox="0 0 17 17">
        <Path
          fill={colorSvg}
          fillRule="evenodd"
          d="M3 0.5a0.75 0.75 0 0 1 1.5 0V1.5h3V0.5a0.75 0.75 0 0 1 1.5 0V1.5h1.5A1.5 1.5 0 0 1 12 3v9.2a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 0 12.2V3A1.5 1.5 0 0 1 1.5 1.5H3zM1 4.5v7.7a0.5 0.5 0 0 0 0.5 0.5h9a0.5 0.5 0 0 0 0.5-0.5V4.5zM1 3.5h10V3a0.5 0.5 0 0 0-0.5-0.5h-9A0.5 0.5 0 0 0 1 3z"
        />
        <Path
          fill={colorSvg}
          fillRule="evenodd"
          d="M6 5.8L6.71 7.73L8.76 7.8L7.14 9.07L7.7 11.05L6 9.9L4.3 11.05L4.86 9.07L3.24 7.8L5.29 7.73ZM6 7.35L5.61 8.42L4.48 8.46L5.37 9.15L5.06 10.24L6 9.61L6.94 10.24L6.63 9.15L7.52 8.46L6.39 8.42Z"
        />
      </Svg>
    </View>
  );
}
