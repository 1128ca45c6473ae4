import type { ImageSourcePropType } from 'react-native';

import studentsPicture from '@/ui/assets/default/sideview-students-prepearing-for-exams-in-university.png';

export const DEFAULT_BENEFIT_PICTURE: ImageSourcePropType = studentsPicture;

/** A list card's picture: the given address or app picture, else the default benefit picture. */
export function listPicture(picture: unknown): string | ImageSourcePropType {
  if (typeof picture === 'string') return picture === '' ? DEFAULT_BENEFIT_PICTURE : picture;
  return picture ? (picture as ImageSourcePropType) : DEFAULT_BENEFIT_PICTURE;
}
