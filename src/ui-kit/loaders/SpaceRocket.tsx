import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The drifting rocket of the loaders, drawn in the palette; stands in for a space_rocket
// picture in the default artwork.
export function SpaceRocket({ size }: { size: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="SpaceRocket">
      <Path d="M50 8c14 10 20 28 16 50H34C30 36 36 18 50 8z" fill="#FFFFFF" />
      <Circle cx={50} cy={36} r={8} fill="#0ACFF7" stroke="#003C6A" strokeWidth={3} />
      <Path d="M34 50l-12 16 14-2zM66 50l12 16-14-2z" fill="#E74E1B" />
      <Path d="M40 60h20l-4 8H44z" fill="#003C6A" />
      <Path d="M44 70h12c0 10-6 18-6 18s-6-8-6-18z" fill="#FE8801" />
      <Path d="M47 70h6c0 6-3 10-3 10s-3-4-3-10z" fill="#FD8756" />
    </Svg>
  );
}
