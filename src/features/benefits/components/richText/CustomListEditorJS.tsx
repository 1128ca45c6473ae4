import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RichTextBlock } from '@/features/benefits/domain/RichTextDocument';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { RICH_TEXT_LIST_GREY } from '@/theme/palette';
import { CONTENT_TEXT_TITLE_1 } from '@/theme/textSizes';

import { plainBlockText } from './plainBlockText';

/** A list block, always numbered, one grey box per item. */
export function CustomListEditorJS({ data }: { data: RichTextBlock['data'] }): ReactElement | null {
  const fontScale = useFontScale();
  const items = Array.isArray(data.items) ? data.items : [];
  if (items.length === 0) return null;
  const text = [styles.text, { fontSize: fixedFontSize(CONTENT_TEXT_TITLE_1 - 0.5, fontScale) }];
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <View key={index} style={styles.box}>
          <Text style={text}>{`${index + 1} `}</Text>
          <Text style={[text, styles.itemText]}>{plainBlockText(item)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: normalize(10), marginVertical: normalize(12) },
  box: { flexDirection: 'row', backgroundColor: RICH_TEXT_LIST_GREY, padding: 16, marginVertical: 4, borderRadius: 8 },
  text: { fontFamily: 'Poppins-SemiBold', color: 'black' },
  itemText: { flex: 1 },
});
