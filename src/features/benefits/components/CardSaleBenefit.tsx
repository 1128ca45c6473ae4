import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024, RATING_STAR_YELLOW, SALE_BAG_GREEN } from '@/theme/palette';
import { CONTENT_HEADER_TITLE } from '@/theme/textSizes';
import termales from '@/ui/assets/default/termales.jpg';
import { AppText } from '@/ui-kit/text/AppText';

import { LocationInfoBox } from './LocationInfoBox';
import { RatingStars } from './RatingStars';
import { ShoppingSvg } from './ShoppingSvg';

export interface CardSaleBenefitProps {
  title: string;
  description: string;
  minPrice: number | string | undefined;
  onPress: () => void;
  location?: string;
  rating?: number;
  image?: ImageSourcePropType;
}

/** A sellable benefit recommended to the member: picture with the title over it, description and price "from". */
export function CardSaleBenefit({
  title,
  description,
  minPrice,
  onPress,
  location,
  rating,
  image,
}: CardSaleBenefitProps): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.card}
      testID="CardSaleBenefit"
    >
      <View style={styles.inner}>
        <View>
          <Image
            source={image ?? termales}
            resizeMode="stretch"
            style={styles.picture}
            testID="CardSaleBenefitPicture"
          />
          <View style={styles.front}>
            <View style={styles.topLine}>
              {location ? <LocationInfoBox location={location} /> : null}
              <View style={styles.gap} />
              <View style={styles.bag}>
                <ShoppingSvg size={24} colorSvg={NEUTRAL_WHITE_2024} />
              </View>
            </View>
            <AppText
              numberOfLines={2}
              variant="title"
              weight="bold"
              color="NEUTRAL_WHITE_KEY"
              size={CONTENT_HEADER_TITLE}
              style={[styles.title, !location && styles.titleOverTopLine]}
            >
              {title}
            </AppText>
            {rating ? <RatingStars rating={rating} color={RATING_STAR_YELLOW} /> : null}
          </View>
        </View>
        <View style={styles.texts}>
          <AppText variant="body">{description}</AppText>
          <AppText variant="body" weight="semibold">{` Desde: $${minPrice ?? ''}`}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '87%',
    alignSelf: 'center',
    minHeight: normalize(100),
    borderRadius: normalize(12),
    marginVertical: normalize(15),
    boxShadow: '0px 6px 5px #0077AD05',
  },
  inner: { backgroundColor: NEUTRAL_WHITE_2024, borderRadius: normalize(20), overflow: 'hidden' },
  picture: { width: '100%', height: normalize(200), borderRadius: normalize(20) },
  front: { position: 'absolute', top: normalize(20), left: normalize(20), right: normalize(20) },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
  bag: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: SALE_BAG_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: 'bold', marginTop: normalize(8) },
  // Without a location pill the title takes the picture's top-left corner.
  titleOverTopLine: { position: 'absolute', top: 0, left: 0, right: normalize(40), marginTop: 0 },
  texts: { minHeight: normalize(100), paddingHorizontal: normalize(20), paddingVertical: normalize(17) },
});
