import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';

export function AsideText({ children }: { children: string }): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <Text style={[styles.text, { fontFamily: style.SEMIBOLD_FONT_KEY, color: style.NEUTRAL_BLACK_KEY }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontSize: normalize(12), textAlign: 'right', width: normalize(160) } });
