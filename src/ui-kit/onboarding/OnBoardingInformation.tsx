import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_BLACK_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_HEADER_TITLE, CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';

type Props = { title: { title: string; color?: string }; text: string };

const DESCRIPTION_COLOR = NEUTRAL_BLACK_2024;

/** A slide's title and text, centred. */
export function OnBoardingInformation({ title, text }: Props): ReactElement {
  const styleData = getStyleDataSource(CONFIG_THEME);
  const fontScale = useFontScale();
  return (
    <View style={styles.block}>
      <Text
        accessibilityRole="header"
        style={[
          styles.centred,
          {
            color: title.color ?? styleData.TITLE_COLOR_ONBOARDING_INFORMATION_KEY,
            fontFamily: styleData.SEMIBOLD_FONT_KEY,
            fontSize: fixedFontSize(CONTENT_HEADER_TITLE, fontScale),
          },
        ]}
      >
        {title.title}
      </Text>
      <Text
        style={[
          styles.centred,
          {
            color: DESCRIPTION_COLOR,
            fontFamily: styleData.REGULAR_FONT_KEY,
            fontSize: fixedFontSize(CONTENT_TEXT_TITLE_2, fontScale),
          },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { margin: normalize(30), alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
