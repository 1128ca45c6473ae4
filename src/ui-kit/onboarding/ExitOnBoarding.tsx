import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_HEADER_TITLE } from '@/theme/textSizes';

type Props = { text: string; onClick: () => void };

const TOUCH_SLOP = normalize(10);
const hitSlop = { top: TOUCH_SLOP, bottom: TOUCH_SLOP, left: TOUCH_SLOP, right: TOUCH_SLOP };

/** The text button at the top right corner that leaves an onboarding at any slide. */
export function ExitOnBoarding({ text, onClick }: Props): ReactElement {
  const styleData = getStyleDataSource(CONFIG_THEME);
  const fontScale = useFontScale();
  return (
    <TouchableOpacity accessibilityRole="button" hitSlop={hitSlop} onPress={() => onClick()} style={styles.exit}>
      <Text
        style={{
          color: styleData.PRIMARY_DARK_KEY,
          fontFamily: styleData.SEMIBOLD_FONT_KEY,
          fontSize: fixedFontSize(CONTENT_HEADER_TITLE, fontScale),
        }}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  exit: { position: 'absolute', top: normalize(20), right: normalize(20), zIndex: 1 },
});
