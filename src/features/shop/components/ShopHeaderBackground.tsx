/*
 * Paints one rounded rectangle with a two-stop gradient on an absolutely filled SVG that follows
 * the window's width. The gradient uses fixed canvas coordinates, so it doesn't stretch on wider
 * windows: past its end point the last colour simply continues.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

import { PRIMARY_DARK_BLUE_2023, PRIMARY_LIGHT_BLUE_2023 } from '@/theme/palette';

// The blue gradient behind the shop's headers.
export function ShopHeaderBackground(props: SvgProps): ReactElement {
  const { width } = useWindowDimensions();
  // Props are spread last, so a caller can override any default. The rectangle starts at -46 and
  // is 372 high, so its rounded bottom ends at 326 and its top corners fall outside the canvas.
  return (
    <Svg style={StyleSheet.absoluteFill} width={width} height={372} fill="none" {...props}>
      <Defs>
        <LinearGradient
          id="shopHeaderGradient"
          x1={13}
          y1={315.321}
          x2={381.192}
          y2={218.615}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={PRIMARY_LIGHT_BLUE_2023} />
          <Stop offset={1} stopColor={PRIMARY_DARK_BLUE_2023} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={-46} width={width} height={372} rx={20} fill="url(#shopHeaderGradient)" />
    </Svg>
  );
}
