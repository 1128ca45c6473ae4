import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { GLASS_WHITE_10 } from '@/theme/palette';
import { DEFAULT_TEXT_SIZE } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

export type TipCardProps = {
  imageUri: ImageSourcePropType;
  text: string;
  width?: number;
  height?: number;
  shadowColor: string;
  // Where the glow sits behind the picture; `elevation` is not used.
  position: { top: number; left: number; elevation?: number };
};

/** One tip line: a glowing picture on the left fifth, its text on the rest. */
export function TipCard({
  imageUri,
  text,
  width = 100,
  height = 100,
  shadowColor,
  position,
}: TipCardProps): ReactElement {
  return (
    <View style={styles.line}>
      <View style={styles.pictureSide}>
        <View style={[styles.glow, { shadowColor, top: normalize(position.top), left: normalize(position.left) }]} />
        <Image source={imageUri} resizeMode="contain" style={{ width: normalize(width), height: normalize(height) }} />
      </View>
      <View style={styles.textSide}>
        <AppText size={DEFAULT_TEXT_SIZE} followsSystemSize style={styles.text}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

const GLOW = normalize(25);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  pictureSide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    width: GLOW,
    height: GLOW,
    backgroundColor: GLASS_WHITE_10,
    shadowOpacity: 1,
    shadowRadius: GLOW,
    shadowOffset: { width: 0, height: 0 },
    elevation: 30,
  },
  textSide: { flex: 4, justifyContent: 'center', marginLeft: normalize(30) },
  text: { textAlign: 'left' },
});
