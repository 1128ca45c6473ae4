import type { ReactElement } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { formatDate } from '@/core/format/formatDate';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';
import { CalendarIcon } from '@/ui-kit/DatePicker/CalendarIcon';
import { RemotePicture } from '@/ui-kit/pictures/RemotePicture';
import { AppText } from '@/ui-kit/text/AppText';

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
export function CarouselCard({
  title,
  information,
  imageSource,
  date,
  onPress,
  cardWidthRecibed,
}: CarouselCardProps): ReactElement {
  const { width } = useWindowDimensions();
  const style = getStyleDataSource(CONFIG_THEME);
  const picture = typeof imageSource === 'string' ? { uri: imageSource } : imageSource;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width: cardWidthRecibed ?? width * 0.85, opacity: pressed ? 0.85 : 1 }]}
    >
      <RemotePicture source={picture} resizeMode="stretch" style={styles.picture} />
      <View style={styles.column}>
        <AppText numberOfLines={1} variant="title" size={CONTENT_TEXT_TITLE_2}>
          {title}
        </AppText>
        <AppText numberOfLines={2} ellipsizeMode="head" variant="caption">
          {`${information ?? ''}\n `}
        </AppText>
        <AppText variant="caption">Expira el:</AppText>
        <View style={styles.dateLine}>
          <CalendarIcon size={17} colorSvg={style.PRIMARY_DARK_KEY} />
          <AppText variant="caption" style={styles.date}>
            {date ? formatDate(date) : ''}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: NEUTRAL_WHITE_2024,
    borderRadius: normalize(20),
    padding: normalize(8),
    boxShadow: '0px 6px 10px #0077AD15',
  },
  picture: { width: normalize(65), height: '100%', minHeight: normalize(90), borderRadius: normalize(16) },
  column: { flex: 1, paddingHorizontal: normalize(12), justifyContent: 'space-between' },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  date: { marginLeft: normalize(5) },
});
