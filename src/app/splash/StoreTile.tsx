import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { normalize } from '@/theme/normalize';
import { PURE_BLACK, STORE_TILE_CHOSEN } from '@/theme/palette';
import { AppText } from '@/ui-kit/text/AppText';

type StoreTileProps = {
  caption: string;
  picture: ImageSourcePropType;
  chosen: boolean;
  onPress: () => void;
};

export function StoreTile({ caption, picture, chosen, onPress }: StoreTileProps): ReactElement {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      aria-label={caption}
      onPress={onPress}
      style={[styles.tile, chosen && styles.chosen]}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <AppText tint={PURE_BLACK} size={normalize(12)}>
        {caption}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', padding: normalize(10), borderRadius: normalize(12) },
  chosen: { backgroundColor: STORE_TILE_CHOSEN },
  picture: { width: normalize(60), height: normalize(60), marginBottom: normalize(6) },
});
