import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '../../core/config/themeNames';
import { fixedFontSize, useFontScale } from '../../theme/fontScale';
import { normalize } from '../../theme/normalize';
import { getStyleDataSource } from '../../theme/registry/getStyleDataSource';
import { CONTENT_TEXT_POP_UP_2 } from '../../theme/textSizes';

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
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={text}
        onPress={() => onChange()}
        hitSlop={8}
      >
        <FontAwesome name={checked ? 'dot-circle-o' : 'circle-o'} size={18} color={style.PRIMARY_DARK_KEY} />
      </Pressable>
      <ScrollView style={styles.scroll} nestedScrollEnabled>
        <Text
          style={{ fontFamily: style.REGULAR_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_POP_UP_2, fontScale) }}
        >
          {text}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'flex-start', maxHeight: normalize(100), paddingHorizontal: normalize(30) },
  scroll: { flex: 1, marginLeft: normalize(10) },
});
