import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { creditPictures } from '@/features/credit/components/creditPictures';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024, PURE_BLACK } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { HEADER_TITLE_ON_SECTION_SIZE } from '@/theme/textSizes';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';
import { AppText } from '@/ui-kit/text/AppText';

export function TopComponent({ onBack }: { onBack: () => void }): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={styles.column}>
      <HeaderBackNav onBackPress={onBack} />
      <View style={styles.tile}>
        <Image source={creditPictures.statementIcon} style={styles.icon} resizeMode="contain" />
      </View>
      <AppText accessibilityRole="header" variant="title" size={HEADER_TITLE_ON_SECTION_SIZE}>
        Extractos Disponibles
      </AppText>
      <AppText variant="body">Puedes consultar la información de los últimos 3 meses</AppText>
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
    backgroundColor: NEUTRAL_WHITE_2024,
    padding: normalize(10),
    marginTop: normalize(30),
    marginBottom: normalize(20),
    elevation: 8,
    shadowColor: PURE_BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 3.84,
    shadowOffset: { width: 2, height: 1 },
  },
  icon: { width: '100%', height: '100%' },
  divider: { height: StyleSheet.hairlineWidth, width: '100%', marginVertical: normalize(12) },
});
