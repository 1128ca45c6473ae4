/*
 * Draws a dark disc inside a thin outline, with three coloured circles around it. Later shapes
 * paint over earlier ones, so the disc stays last to cover the circles where they meet.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Ellipse } from 'react-native-svg';

export function BackgroundOtpWithDrawal2023(): ReactElement {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 309 341" fill="none" testID="BackgroundOtpWithDrawal2023">
      <Circle cx={93.475} cy={300.475} r={40.475} fill="#FE8801" />
      <Circle cx={232.5} cy={58.5} r={58.5} fill="#FD8756" />
      <Ellipse cx={154.13} cy={183} rx={153.88} ry={147.75} stroke="#2170B6" strokeWidth={0.5} />
      <Circle cx={32.856} cy={275.856} r={11.856} fill="#E74E1B" />
      <Ellipse cx={153.5} cy={183} rx={105.5} ry={105} fill="#003C6A" />
    </Svg>
  );
}
