import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { ThemeDataKey } from '@/theme/keys/ThemeDataKey';
import { normalize } from '@/theme/normalize';
import { PURE_BLACK } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { getThemeDataSource } from '@/theme/registry/getThemeDataSource';
import type { LabResultThemeData } from '@/theme/themeData/LabResultThemeData';
import { AppText } from '@/ui-kit/text/AppText';

/** What the scheduling offers, in the theme's words. */
export function CardInfo(): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  const { infoText } = getThemeDataSource<LabResultThemeData>(CONFIG_THEME + ThemeDataKey.LAB_RESULTS) ?? {
    infoText: '',
  };
  return (
    <View style={[styles.card, { backgroundColor: style.NEUTRAL_WHITE_KEY }]}>
      <AppText variant="body" color="PRIMARY_DARK_KEY">
        {infoText}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: normalize(10),
    padding: normalize(16),
    marginBottom: normalize(20),
    shadowColor: PURE_BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
