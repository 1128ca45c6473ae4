import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalize } from '@/theme/normalize';
import { PURE_BLACK } from '@/theme/palette';

/** A shopping bag with a handle. */
export function ShoppingSvg({
  size,
  colorSvg = PURE_BLACK,
  props,
}: {
  size: number;
  colorSvg?: string;
  props?: SvgProps;
}): ReactElement {
  const box = normalize(size);
  // Nudged right by a tenth of the box, in the drawing's own units.
  const shift = (17 * 0.1).toFixed(2);
  return (
    <View style={{ width: box, height: box, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width="100%" height="100%" viewBox="0 0 17 17" {...props}>
        <Path
          transform={`translate(${shift} 0)`}
          fill={colorSvg}
          d="M4 5V4a4 4 0 0 1 8 0v1h2.2l.8 11H1L1.8 5H4zm1.5 0h5V4a2.5 2.5 0 0 0-5 0v1zM3.2 6.5l-.6 8h10.8l-.6-8H12v1.5h-1.5V6.5h-5V8H4V6.5h-.8z"
        />
      </Svg>
    </View>
  );
}
