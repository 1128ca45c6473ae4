import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { HEADER_TITLE_SIZE } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

/** A recovery screen's title with the divider under it. */
export function RecoveryTitle({ title, size = HEADER_TITLE_SIZE }: { title: string; size?: number }): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View>
      <AppText accessibilityRole="header" variant="heading" size={size} style={styles.title}>
        {title}
      </AppText>
      <View style={[styles.divider, { backgroundColor: style.NEUTRAL_BLACK_KEY }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: normalize(10) },
  divider: { height: 0.5, width: '100%', marginVertical: normalize(15) },
});
