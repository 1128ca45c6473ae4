import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CODE_PUSH_VERSION_APP } from '@/core/config/codes';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';

// Follows the system text size on purpose: no division by the font scale.
// A plain Text, not AppText: each theme's splash places this line inside its own picture, and the theme sits below
// the kit. Drawn from the splash screen instead, it would be placed against another box (the 2024 splash keeps a
// safe area of its own), so it stays here.
export function SplashVersion(): ReactElement {
  const styleData = getStyleDataSource(CONFIG_THEME);
  return (
    <Text
      style={[styles.version, { fontFamily: styleData.REGULAR_FONT_KEY, color: styleData.NEUTRAL_LIGHT_WHITE_ONE_KEY }]}
    >
      {'Versión ' + CODE_PUSH_VERSION_APP}
    </Text>
  );
}

const styles = StyleSheet.create({
  version: {
    position: 'absolute',
    pointerEvents: 'none',
    bottom: 60,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: normalize(14),
  },
});
