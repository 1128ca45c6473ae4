import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import type { LabOrder } from '@/features/health/domain/LabRecords';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_2 } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

import { healthPictures } from './healthPictures';

export function LabOrderCard({ order, onPress }: { order: LabOrder; onPress: () => void }): ReactElement {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  const text = {
    color: style.NEUTRAL_BLACK_KEY,
    fontFamily: style.REGULAR_FONT_KEY,
    fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_2, fontScale),
  };
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID="LabOrderCard">
      <View style={styles.texts}>
        <Text
          style={[text, { fontFamily: style.SEMIBOLD_FONT_KEY, color: style.PRIMARY_DARK_KEY }]}
        >{`No. orden: ${order.ORDER}`}</Text>
        <AppText variant="body">{`Fecha: ${order.DATE}`}</AppText>
      </View>
      <Image source={healthPictures.downloadDefault} style={styles.download} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: normalize(15),
    padding: normalize(16),
    marginBottom: normalize(12),
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  texts: { flex: 1 },
  download: { width: normalize(28), height: normalize(28) },
});
