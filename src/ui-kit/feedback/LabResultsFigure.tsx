import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A person holding an empty results sheet, drawn in the palette; stands in for a
// not_available_lab_results picture in the default artwork.
export function LabResultsFigure({ width, height }: { width: number; height: number }): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 165 210" testID="LabResultsFigure">
      <Path d="M42 210c0-46 18-76 40-76s41 30 41 76z" fill="#2170B6" />
      <Circle cx={82} cy={92} r={30} fill="#F1C3A0" />
      <Path d="M52 88c0-22 14-34 30-34s31 12 31 34c-8-10-20-14-31-14s-22 4-30 14z" fill="#3B2A24" />
      <Rect x={88} y={120} width={56} height={74} rx={6} fill="#FFFFFF" stroke="#003C6A" strokeWidth={4} />
      <Rect x={104} y={114} width={24} height={12} rx={4} fill="#003C6A" />
      <Path d="M100 146h32M100 160h24M100 174h28" stroke="#E1E1E1" strokeWidth={5} strokeLinecap="round" />
      <Circle cx={132} cy={178} r={12} fill="#E74E1B" />
      <Path d="M127 173l10 10M137 173l-10 10" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
