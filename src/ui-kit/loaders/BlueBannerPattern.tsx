import type { ReactElement } from 'react';
import Svg, { Circle, Defs, Pattern, Rect } from 'react-native-svg';

// Light dots repeated over the loader's blue disc; stands in for a tiled
// blue_background_banner picture in the default artwork.
export function BlueBannerPattern(): ReactElement {
  return (
    <Svg width="100%" height="100%" testID="BlueBannerPattern">
      <Defs>
        <Pattern id="blueBannerDots" width={24} height={24} patternUnits="userSpaceOnUse">
          <Circle cx={6} cy={6} r={2} fill="#2170B6" />
          <Circle cx={18} cy={18} r={1.5} fill="#0ACFF7" opacity={0.5} />
        </Pattern>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#blueBannerDots)" />
    </Svg>
  );
}
