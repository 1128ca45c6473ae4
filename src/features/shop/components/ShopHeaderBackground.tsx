import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

// The blue gradient behind the shop's headers.
export function ShopHeaderBackground(props: SvgProps): ReactElement {
  const { width } = useWindowDimensions();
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
          <Stop offset={0} stopColor="#2170B6" />
          <Stop offset={1} stopColor="#003C6A" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={-46} width={width} height={372} rx={20} fill="url(#shopHeaderGradient)" />
    </Svg>
  );
}
