import type { ImageSourcePropType } from 'react-native';

import { DEFAULT_BENEFIT_PICTURE } from '@/features/benefits/components/listPicture';

export type BenefitPicture = { source: ImageSourcePropType; isThumbnail: boolean };

// The first detail picture; else the thumbnail, which is cropped to fill; else the default.
export function chooseBenefitPicture(imgs: unknown, miniatureImage: unknown): BenefitPicture {
  const first: unknown = Array.isArray(imgs) ? imgs[0] : undefined;
  if (first !== undefined && first !== null) {
    if (typeof first === 'string') return { source: { uri: first }, isThumbnail: false };
    const url = (first as { url?: unknown }).url;
    if (typeof url === 'string') return { source: { uri: url }, isThumbnail: false };
    return { source: first as ImageSourcePropType, isThumbnail: false };
  }
  if (typeof miniatureImage !== 'string' || miniatureImage === '')
    return { source: DEFAULT_BENEFIT_PICTURE, isThumbnail: false };
  return { source: { uri: miniatureImage }, isThumbnail: true };
}
