import type { ReactElement } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { formatDate } from '@/core/format/formatDate';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_DESCRIPTION, CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';
import { CalendarIcon } from '@/ui-kit/DatePicker/CalendarIcon';
import { RemotePicture } from '@/ui-kit/pictures/RemotePicture';

export interface CarouselCardProps {
  title: string;
  information?: string;
  /** A picture address, or one of the app's own pictures. */
  imageSource: string | ImageSourcePropType;
  date?: string;
  onPress: () => void;
  cardWidthRecibed?: number;
}

/** A benefit of the catalogue: its picture, name, short description and last day of validity. */
export function CarouselCard({ title, information, imageSource, date, onPress, cardWidthRecibed }: CarouselCardProps): ReactElement {
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  const picture = typeof imageSource === 'string' ? { uri: imageSource } : imageSource;
  const text = { fontFamily: style.REGULAR_FONT_KEY, color: style.NEUTRAL_BLACK_KEY, fontSize: fixedFontSize(CONTENT_TEXT_DESCRIPTION, fontScale) };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width: cardWidthRecibed ?? width * 0.85, opacity: pressed ? 0.85 : 1 }]}
    >
      <RemotePicture source={picture} resizeMode="stretch" style={styles.picture} />
      <View style={styles.column}>
        <Text numberOfLines={1} style={[text, { fontFamily: style.SEMIBOLD_FONT_KEY, color: style.PRIMARY_DARK_KEY, fontSize: fixedFontSize(CONTENT_TEXT_TITLE_2, fontScale) }]}>
          {title}
        </Text>
        <Text numberOfLines={2} ellipsizeMode="head" style={text}>
          {`${information ?? ''}\n `}
        </Text>
        <Text style={text}>Expira el:</Text>
        <View style={styles.dateLine}>
          <CalendarIcon size={17} colorSvg={style.PRIMARY_DARK_KEY} />
          <Text style={[text, styles.date]}>{date ? formatDate(date) : ''}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: normalize(20),
    padding: normalize(8),
    boxShadow: '0px 6px 10px #0077AD15',
  },
  picture: { width: normalize(65), height: '100%', minHeight: normalize(90), borderRadius: normalize(16) },
  column: { flex: 1, paddingHorizontal: normalize(12), justifyContent: 'space-between' },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  date: { marginLeft: normalize(5) },
});
