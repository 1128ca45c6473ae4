import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { RATING_STAR_YELLOW } from '@/theme/palette';
import { AppText } from '@/ui-kit/text/AppText';
import { PLATFORM_TEXT_SIZE } from '@/ui-kit/text/textVariants';

import { ratingStars } from './ratingStars';

/** Five stars for a rating, with the rating in parentheses. */
export function RatingStars({ rating, color = RATING_STAR_YELLOW }: { rating: number; color?: string }): ReactElement {
  const { rounded, stars } = ratingStars(rating);
  return (
    <View style={styles.line} accessibilityLabel={`Calificación ${rounded}`}>
      {stars.map((kind, index) => (
        <View key={index} style={styles.star} testID={`RatingStar-${kind}`}>
          <FontAwesome name={kind} size={17} color={color} />
        </View>
      ))}
      <AppText tint={color} weight="system" size={PLATFORM_TEXT_SIZE} followsSystemSize>{`(${rounded})`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 2 },
});
