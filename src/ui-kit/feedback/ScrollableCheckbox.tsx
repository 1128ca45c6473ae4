import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_POP_UP_2 } from '@/theme/textSizes';

import { RoundCheckbox } from './RoundCheckbox';

export interface ScrollableCheckboxProps {
  text?: string;
  checked?: boolean;
  onChange: () => void;
}

// The owner flips `checked` in onChange; the box only shows what it is given.
export function ScrollableCheckbox({ text, checked = false, onChange }: ScrollableCheckboxProps): ReactElement {
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={styles.block}>
      <RoundCheckbox checked={checked} onPress={onChange} accessibilityLabel={text} />
      <ScrollView style={styles.scroll} nestedScrollEnabled>
        <Text style={{ fontFamily: style.REGULAR_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_POP_UP_2, fontScale) }}>
          {text}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    maxHeight: normalize(100),
    paddingHorizontal: normalize(30),
  },
  // The height is the scroll view's own: a row's limit alone lets a long text run out under what follows.
  scroll: { flex: 1, marginLeft: normalize(10), maxHeight: normalize(100) },
});
