import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, useWindowDimensions } from 'react-native';

import { normalize } from '@/theme/normalize';

/** The season picture laid over the right of the home header, outside the layout's flow. */
export function RightIconHomeHeader({ imageSource }: { imageSource?: ImageSourcePropType }): ReactElement | null {
  const { width, height } = useWindowDimensions();
  if (imageSource === undefined) return null;
  return (
    <Image
      source={imageSource}
      resizeMode="contain"
      style={[styles.picture, { left: width * 0.63, top: height * 0.099 }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', width: normalize(140), height: normalize(140) },
});
