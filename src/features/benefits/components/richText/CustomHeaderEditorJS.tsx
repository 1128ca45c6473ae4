import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { RichTextBlock } from '@/features/benefits/domain/RichTextDocument';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { PRIMARY_DARK_BLUE_2023 } from '@/theme/palette';
import { CONTENT_TEXT_TITLE_1 } from '@/theme/textSizes';

/** A header block, written as the editor left it. */
export function CustomHeaderEditorJS({ data }: { data: RichTextBlock['data'] }): ReactElement {
  const fontScale = useFontScale();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.title, { fontSize: fixedFontSize(CONTENT_TEXT_TITLE_1, fontScale) }]}
    >
      {String(data.text ?? '')}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Poppins-SemiBold', color: PRIMARY_DARK_BLUE_2023, textAlign: 'left' },
});
