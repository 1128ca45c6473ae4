import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { PURE_BLACK } from '@/theme/palette';
import { CONTENT_TEXT_POP_UP_2 } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

import { RoundCheckbox } from './RoundCheckbox';

export interface ScrollableCheckboxProps {
  text?: string;
  checked?: boolean;
  onChange: () => void;
}

// The owner flips `checked` in onChange; the box only shows what it is given.
export function ScrollableCheckbox({ text, checked = false, onChange }: ScrollableCheckboxProps): ReactElement {
  return (
    <View style={styles.block}>
      <RoundCheckbox checked={checked} onPress={onChange} accessibilityLabel={text} />
      <ScrollView style={styles.scroll} nestedScrollEnabled>
        <AppText tint={PURE_BLACK} size={CONTENT_TEXT_POP_UP_2}>
          {text}
        </AppText>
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
