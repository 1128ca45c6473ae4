import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { normalize } from '@/theme/normalize';

type StoreTileProps = {
  caption: string;
  picture: ImageSourcePropType;
  chosen: boolean;
  fontFamily: string;
  fontSize: number;
  onPress: () => void;
};

export function StoreTile({ caption, picture, chosen, fontFamily, fontSize, onPress }: StoreTileProps): ReactElement {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      aria-label={caption}
      onPress={onPress}
      style={[styles.tile, chosen && styles.chosen]}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={{ fontFamily, fontSize }}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', padding: normalize(10), borderRadius: normalize(12) },
  chosen: { backgroundColor: 'lightblue' },
  picture: { width: normalize(60), height: normalize(60), marginBottom: normalize(6) },
});
