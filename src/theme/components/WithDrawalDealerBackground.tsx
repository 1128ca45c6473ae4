import type { ReactElement } from 'react';
import Svg, { Circle, Ellipse, type SvgProps } from 'react-native-svg';

// Pale rings spreading from the top right corner, with accent discs and a thin blue arc.
// No view box: one drawing unit per layout unit, clipped to the box. Any prop given wins.
export function WithDrawalDealerBackground(props: SvgProps): ReactElement {
  return (
    <Svg width="100%" height="100%" fill="none" {...props}>
      <Circle cx={227.5} cy={0.5} r={227.5} fill="#F6F6F6" />
      <Circle cx={227.976} cy={1.928} r={191.804} fill="#F9FAFB" />
      <Circle cx={227.5} cy={1.452} r={151.349} fill="#F7F7F7" />
      <Circle cx={227.976} cy={0.976} r={107.087} fill="#F9FAFB" />
      <Circle cx={227.976} cy={0.975} r={65.204} fill="#F6F6F6" />
      <Circle cx={219.5} cy={99.5} r={49.5} fill="#FE8801" />
      <Ellipse cx={248.5} cy={-3} rx={130.25} ry={124.75} stroke="#2170B6" strokeWidth={0.5} />
      <Circle cx={121.5} cy={30.5} r={14.5} fill="#FD8756" />
      <Circle cx={245} cy={-3} r={45} fill="#E74E1B" />
    </Svg>
  );
}

// The health headers draw the same picture under their own name.
export const HeaderHealthCirclesBackground = WithDrawalDealerBackground;
