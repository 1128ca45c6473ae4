import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_TITLE_1 } from '@/theme/textSizes';

type Props = { title: string; description: string; isError?: boolean };

/** The identity screen's text block: centred, or left-aligned and smaller for a problem to fix. */
export function ContentFaceID({ title, description, isError = false }: Props): ReactElement {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  const titleSize = normalize(isError ? 30 : 35);
  const descriptionSize = isError ? normalize(15) : CONTENT_TEXT_TITLE_1;
  return (
    <View style={styles.block} testID="ContentFaceID">
      <Text
        accessibilityRole="header"
        style={{
          fontFamily: style.SEMIBOLD_FONT_KEY,
          color: style.PRIMARY_DARK_KEY,
          fontSize: fixedFontSize(titleSize, fontScale),
          textAlign: isError ? 'left' : 'center',
          alignSelf: isError ? 'stretch' : 'auto',
        }}
      >
        {title}
      </Text>
      <Text
        style={[
          isError ? styles.wide : styles.narrow,
          {
            fontFamily: style.REGULAR_FONT_KEY,
            color: style.NEUTRAL_BLACK_KEY,
            fontSize: fixedFontSize(descriptionSize, fontScale),
            textAlign: isError ? 'left' : 'center',
          },
        ]}
      >
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', paddingHorizontal: normalize(24), marginVertical: normalize(16) },
  narrow: { width: '70%', marginTop: normalize(12) },
  wide: { width: '100%', marginTop: normalize(12) },
});
