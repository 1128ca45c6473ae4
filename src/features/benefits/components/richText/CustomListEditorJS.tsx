import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RichTextBlock } from '@/features/benefits/domain/RichTextDocument';
import { normalize } from '@/theme/normalize';
import { PURE_BLACK, RICH_TEXT_LIST_GREY } from '@/theme/palette';
import { CONTENT_TEXT_TITLE_1 } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

import { plainBlockText } from './plainBlockText';

/** A list block, always numbered, one grey box per item. */
export function CustomListEditorJS({ data }: { data: RichTextBlock['data'] }): ReactElement | null {
  const items = Array.isArray(data.items) ? data.items : [];
  if (items.length === 0) return null;
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <View key={index} style={styles.box}>
          <AppText tint={PURE_BLACK} weight="semibold" size={ITEM_SIZE}>{`${index + 1} `}</AppText>
          <AppText tint={PURE_BLACK} weight="semibold" size={ITEM_SIZE} style={styles.itemText}>
            {plainBlockText(item)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const ITEM_SIZE = CONTENT_TEXT_TITLE_1 - 0.5;

const styles = StyleSheet.create({
  list: { marginHorizontal: normalize(10), marginVertical: normalize(12) },
  box: { flexDirection: 'row', backgroundColor: RICH_TEXT_LIST_GREY, padding: 16, marginVertical: 4, borderRadius: 8 },
  itemText: { flex: 1 },
});
