import type { ReactElement } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '@/theme/normalize';
import { PURE_BLACK } from '@/theme/palette';

type Props = { size: number; colorSvg?: string; props?: SvgProps };

/** A calendar page with a check mark, in one colour. */
export function CalendarIconPtv({ size, colorSvg = PURE_BLACK, props }: Props): ReactElement {
  const side = normalize(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 17 17" fill="none" {...props}>
      <Defs>
        <ClipPath id="calendarIconPtvClip">
          <Rect width={14} height={14} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#calendarIconPtvClip)" fill={colorSvg}>
        <Path d="M3.5 0a.6.6 0 0 1 .6.6v.8h5.8V.6a.6.6 0 0 1 1.2 0v.8h1.1A1.8 1.8 0 0 1 14 3.2v9A1.8 1.8 0 0 1 12.2 14H1.8A1.8 1.8 0 0 1 0 12.2v-9a1.8 1.8 0 0 1 1.8-1.8h1.1V.6a.6.6 0 0 1 .6-.6zM1.2 5.6v6.6c0 .33.27.6.6.6h10.4a.6.6 0 0 0 .6-.6V5.6z" />
        <Path d="M9.9 7.2a.6.6 0 0 1 0 .85l-3.2 3.2a.6.6 0 0 1-.85 0L4.1 9.5a.6.6 0 1 1 .85-.85l1.33 1.33 2.77-2.78a.6.6 0 0 1 .85 0z" />
      </G>
    </Svg>
  );
}
