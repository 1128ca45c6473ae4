import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { RichTextBlock } from '@/features/benefits/domain/RichTextDocument';
import { normalize } from '@/theme/normalize';
import { PURE_BLACK } from '@/theme/palette';
import { CONTENT_TEXT_TITLE_1 } from '@/theme/textSizes';

import { LinkifiedText } from './LinkifiedText';
import { plainBlockText } from './plainBlockText';

/** A paragraph block without its markup; its web addresses can be pressed. */
export function CustomParagraphEditorJS({ data }: { data: RichTextBlock['data'] }): ReactElement {
  return <LinkifiedText text={plainBlockText(data.text)} size={CONTENT_TEXT_TITLE_1} style={styles.text} />;
}

const styles = StyleSheet.create({
  text: { color: PURE_BLACK, marginVertical: normalize(12) },
});
