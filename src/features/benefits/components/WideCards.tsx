import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024, PRIMARY_DARK_BLUE_2023 } from '@/theme/palette';
import { AppText } from '@/ui-kit/text/AppText';

export interface WideCardsProps {
  title: string;
  information: string;
  imageSource: ImageSourcePropType;
  imageWidth: number;
  imageHeight: number;
  gradient: string[];
  onPress: () => void;
}

/** A wide card: a picture on a gradient panel, and the title with a line under it. */
export function WideCards({
  title,
  information,
  imageSource,
  imageWidth,
  imageHeight,
  gradient,
  onPress,
}: WideCardsProps): ReactElement {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.panel}>
        <LinearGradient
          colors={gradient as [string, string, ...string[]]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.gradient}
        >
          <Image source={imageSource} style={{ width: imageWidth, height: imageHeight }} resizeMode="contain" />
        </LinearGradient>
        <View style={styles.texts}>
          <View style={styles.titleThird}>
            <AppText tint={PRIMARY_DARK_BLUE_2023} weight="semibold" size={normalize(17)} followsSystemSize>
              {title}
            </AppText>
          </View>
          <AppText tint={PRIMARY_DARK_BLUE_2023} size={normalize(13)} followsSystemSize style={styles.information}>
            {information}
          </AppText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  panel: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: NEUTRAL_WHITE_2024,
    marginHorizontal: normalize(15),
    marginVertical: normalize(10),
    borderRadius: normalize(20),
    elevation: 3,
    boxShadow: '0px 2px 4px #00000020',
  },
  gradient: {
    flex: 1,
    margin: normalize(10),
    borderRadius: normalize(20),
    justifyContent: 'center',
    paddingLeft: normalize(15),
  },
  texts: { flex: 2.2, marginLeft: normalize(15), marginRight: normalize(20), marginVertical: normalize(20) },
  titleThird: { flex: 1, justifyContent: 'center' },
  information: { flex: 2 },
});
