import type { ReactElement } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { normalize, SCREEN_WIDTH } from '@/theme/normalize';
import { RemotePicture } from '@/ui-kit/pictures/RemotePicture';

export interface CarouselCardProps {
  /** A picture address, or one of the app's own pictures. */
  imageSource: string | ImageSourcePropType;
  onPress: () => void;
  /** What a screen reader says for the banner, which is a picture only. */
  accessibilityLabel?: string;
}

/** One banner of the home carousel: its picture, pressable. */
export function CarouselCard({ imageSource, onPress, accessibilityLabel }: CarouselCardProps): ReactElement {
  const source = typeof imageSource === 'string' ? { uri: imageSource } : imageSource;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.shadow}>
        <RemotePicture source={source} style={styles.picture} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: SCREEN_WIDTH, height: normalize(150), marginHorizontal: 2 },
  pressed: { opacity: 0.9 },
  shadow: { boxShadow: '0px 5px 8px #0077AD05' },
  picture: { width: SCREEN_WIDTH * 0.88, height: normalize(150), borderRadius: 12 },
});
