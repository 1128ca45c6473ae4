/*
 * Draws a blue disc inside a thin outline, scaled to the parent. The outline ellipse stays hollow
 * because it inherits fill "none" from the Svg.
 */
import type { ReactElement } from 'react';
import Svg, { Ellipse } from 'react-native-svg';

export function BackgroundOtpWithDrawal2024(): ReactElement {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 309 341" fill="none" testID="BackgroundOtpWithDrawal2024">
      <Ellipse cx={154.13} cy={183} rx={153.88} ry={147.75} stroke="#2170B6" strokeWidth={0.5} />
      <Ellipse cx={153.5} cy={183} rx={105.5} ry={105} fill="#003DA5" />
    </Svg>
  );
}
