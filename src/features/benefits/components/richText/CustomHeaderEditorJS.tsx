import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { RichTextBlock } from '@/features/benefits/domain/RichTextDocument';
import { AppText } from '@/ui-kit/text/AppText';

/** A header block, written as the editor left it. */
export function CustomHeaderEditorJS({ data }: { data: RichTextBlock['data'] }): ReactElement {
  return (
    <AppText variant="title" accessibilityRole="header" style={styles.title}>
      {String(data.text ?? '')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'left' },
});
