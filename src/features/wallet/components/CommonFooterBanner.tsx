import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isWhiteColor } from '@/features/wallet/domain/isWhiteColor';
import { normalize } from '@/theme/normalize';
import { PRIMARY_DARK_BLUE_2023 } from '@/theme/palette';
import { BANNER_DESCRIPTION_TEXT, BANNER_TITLE_TEXT } from '@/theme/textSizes';
import transparent from '@/ui/assets/default/transparente.png';
import { AppText } from '@/ui-kit/text/AppText';
import type { ThemeColorKey } from '@/ui-kit/text/textVariants';

export type CommonFooterBannerProps = {
  backgroundImage?: ImageSourcePropType;
  backgroundColor: string;
  image: ImageSourcePropType;
  title: string;
  description: string;
  onClick: () => void;
  positionImage: string;
};

/** A tappable advice card; a near-white card gets a border and dark texts to stay readable. */
export function CommonFooterBanner({
  backgroundImage,
  backgroundColor,
  image,
  title,
  description,
  onClick,
  positionImage,
}: CommonFooterBannerProps): ReactElement {
  const white = isWhiteColor(backgroundColor);
  const textColor: ThemeColorKey = white ? 'PRIMARY_DARK_KEY' : 'NEUTRAL_WHITE_KEY';
  const picture = <Image source={image} style={styles.picture} resizeMode="contain" />;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => onClick()}
      accessibilityRole="button"
      // Named by what it shows, title and advice, so the name a screen reader says matches the card.
      style={[styles.card, { backgroundColor }, white && styles.border]}
    >
      <Image source={backgroundImage ?? transparent} style={StyleSheet.absoluteFill} resizeMode="contain" />
      {positionImage === 'left' && picture}
      <View style={styles.texts}>
        <AppText weight="semibold" color={textColor} size={BANNER_TITLE_TEXT} style={styles.centred}>
          {title}
        </AppText>
        <AppText numberOfLines={4} color={textColor} size={BANNER_DESCRIPTION_TEXT} style={styles.centred}>
          {description}
        </AppText>
      </View>
      {positionImage === 'right' && picture}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: normalize(140),
    borderRadius: normalize(20),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(12),
    marginHorizontal: normalize(8),
  },
  border: { borderWidth: 1, borderColor: PRIMARY_DARK_BLUE_2023 },
  texts: { width: normalize(150) },
  centred: { textAlign: 'center' },
  picture: { width: normalize(80), height: normalize(85) },
});
