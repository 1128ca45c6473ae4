import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '../../../core/config/themeNames';
import { fixedFontSize, useFontScale } from '../../../theme/fontScale';
import { normalize } from '../../../theme/normalize';
import { getStyleDataSource } from '../../../theme/registry/getStyleDataSource';
import { CONTENT_HEADER_TITLE, CONTENT_TEXT_SUBTITLE_2 } from '../../../theme/textSizes';
import termales from '../../../ui/assets/default/termales.jpg';

export interface CardSaleBenefitProps {
  title: string;
  description: string;
  minPrice: number | string | undefined;
  onPress: () => void;
  image?: ImageSourcePropType;
}

/** A sellable benefit recommended to the member: picture with the title over it, description and price "from". */
export function CardSaleBenefit({ title, description, minPrice, onPress, image }: CardSaleBenefitProps): ReactElement {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  const text = { color: style.NEUTRAL_BLACK_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_2, fontScale) };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.card} testID="CardSaleBenefit">
      <View style={styles.inner}>
        <View>
          <Image source={image ?? termales} resizeMode="stretch" style={styles.picture} />
          <Text
            numberOfLines={2}
            style={[styles.title, { fontFamily: style.BOLD_FONT_KEY, fontSize: fixedFontSize(CONTENT_HEADER_TITLE, fontScale) }]}
          >
            {title}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text style={[text, { fontFamily: style.REGULAR_FONT_KEY }]}>{description}</Text>
          <Text style={[text, { fontFamily: style.SEMIBOLD_FONT_KEY }]}>{` Desde: $${minPrice ?? ''}`}</Text>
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
  inner: { backgroundColor: 'white', borderRadius: normalize(20), overflow: 'hidden' },
  picture: { width: '100%', height: normalize(200), borderRadius: normalize(20) },
  title: { position: 'absolute', top: normalize(20), left: normalize(20), right: normalize(20), color: 'white', fontWeight: 'bold' },
  texts: { minHeight: normalize(100), paddingHorizontal: normalize(20), paddingVertical: normalize(17) },
});
