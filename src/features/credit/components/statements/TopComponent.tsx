import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { creditPictures } from '@/features/credit/components/creditPictures';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_2, HEADER_TITLE_ON_SECTION_SIZE } from '@/theme/textSizes';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';

export function TopComponent({ onBack }: { onBack: () => void }): ReactElement {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={styles.column}>
      <HeaderBackNav onBackPress={onBack} />
      <View style={styles.tile}>
        <Image source={creditPictures.statementIcon} style={styles.icon} resizeMode="contain" />
      </View>
      <Text
        accessibilityRole="header"
        style={{ fontFamily: style.SEMIBOLD_FONT_KEY, color: style.PRIMARY_DARK_KEY, fontSize: fixedFontSize(HEADER_TITLE_ON_SECTION_SIZE, fontScale) }}
      >
        Extractos Disponibles
      </Text>
      <Text style={{ fontFamily: style.REGULAR_FONT_KEY, color: style.NEUTRAL_BLACK_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_2, fontScale) }}>
        Puedes consultar la información de los últimos 3 meses
      </Text>
      <View style={[styles.divider, { backgroundColor: style.NEUTRAL_GRAY_KEY }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: normalize(20), paddingTop: normalize(20) },
  tile: {
    width: normalize(60),
    height: normalize(60),
    borderRadius: normalize(15),
    backgroundColor: 'white',
    padding: normalize(10),
    marginTop: normalize(30),
    marginBottom: normalize(20),
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3.84,
    shadowOffset: { width: 2, height: 1 },
  },
  icon: { width: '100%', height: '100%' },
  divider: { height: StyleSheet.hairlineWidth, width: '100%', marginVertical: normalize(12) },
});
