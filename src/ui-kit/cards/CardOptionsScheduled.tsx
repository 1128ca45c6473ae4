import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

export interface CardOptionsScheduledProps {
  image: ImageSourcePropType;
  // The property keeps its double t.
  tittle?: string;
  onPress: () => void;
  sizeImage?: { width: number; height: number };
  testID?: string;
}

export function CardOptionsScheduled({
  image,
  tittle,
  onPress,
  sizeImage,
  testID,
}: CardOptionsScheduledProps): ReactElement {
  const pictureSize = sizeImage ?? { width: normalize(50), height: normalize(50) };
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={() => onPress()} style={styles.card}>
      <View style={styles.shadow}>
        <View style={styles.line}>
          <View style={styles.pictureBlock}>
            <Image source={image} resizeMode="contain" style={pictureSize} testID="CardOptionsScheduledImage" />
          </View>
          <View style={styles.textBlock}>
            <AppText variant="body" color="PRIMARY_LIGHT_KEY" size={CONTENT_TEXT_TITLE_2} style={styles.text}>
              {tittle}
            </AppText>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignSelf: 'center',
    backgroundColor: NEUTRAL_WHITE_2024,
    borderRadius: normalize(15),
    marginVertical: normalize(15),
    elevation: 2,
  },
  shadow: { width: '100%', borderRadius: normalize(15), boxShadow: '0px 6px 5px #0077AD05' },
  line: { flexDirection: 'row', marginHorizontal: normalize(30), marginVertical: normalize(20) },
  pictureBlock: { width: '20%', borderRadius: normalize(50), alignItems: 'center', justifyContent: 'center' },
  textBlock: { width: '80%', marginLeft: normalize(20), justifyContent: 'center' },
  text: { marginVertical: normalize(5), marginHorizontal: normalize(10) },
});
