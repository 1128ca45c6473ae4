import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The notice toasts' megaphone, drawn in the palette; stands in for a megafono picture in
// the default artwork.
export function MegaphonePicture({ size }: { size: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="MegaphonePicture">
      <Circle cx={24} cy={24} r={24} fill="#E5EEF5" />
      <Path d="M12 20h6l14-8v24l-14-8h-6a2 2 0 0 1-2-2v-4a2 2 0 0 1 2-2z" fill="#FE8801" />
      <Rect x={14} y={28} width={5} height={9} rx={2} fill="#003C6A" />
      <Path d="M35 19a6 6 0 0 1 0 10" stroke="#2170B6" strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Path d="M38 15a11 11 0 0 1 0 18" stroke="#2170B6" strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
