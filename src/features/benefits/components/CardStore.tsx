import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { NEUTRAL_BLACK_2024, NEUTRAL_WHITE_2024, PURE_BLACK } from '@/theme/palette';
import { CONTENT_TEXT_SUBTITLE_2 } from '@/theme/textSizes';
import { RemotePicture } from '@/ui-kit/pictures/RemotePicture';
import { AppText } from '@/ui-kit/text/AppText';

import { benefitPicture } from './benefitPicture';

export interface CardStoreProps {
  img: string;
  title: string;
  description: string;
  onPress: () => void;
}

/** A benefit of the store grid: picture, name and short description, without price. */
export function CardStore({ img, title, description, onPress }: CardStoreProps): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, { opacity: pressed ? 0.9 : 1 }]}
    >
      <RemotePicture source={benefitPicture(img)} style={styles.picture} resizeMode="cover" testID="CardStorePicture" />
      <View style={styles.texts}>
        <AppText
          tint={NEUTRAL_BLACK_2024}
          weight="semibold"
          size={CONTENT_TEXT_SUBTITLE_2}
          numberOfLines={3}
          ellipsizeMode="tail"
        >
          {title}
        </AppText>
        <AppText tint={NEUTRAL_BLACK_2024} variant="caption" numberOfLines={2} style={styles.description}>
          {description}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: normalize(150),
    height: normalize(200),
    margin: normalize(8),
    borderRadius: 12,
    backgroundColor: NEUTRAL_WHITE_2024,
    shadowColor: PURE_BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  picture: { width: '100%', height: '45%', borderRadius: 12 },
  texts: { flex: 1, paddingHorizontal: normalize(8), paddingTop: normalize(6) },
  description: { marginTop: normalize(4) },
});
