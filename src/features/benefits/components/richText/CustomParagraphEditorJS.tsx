import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { RichTextBlock } from '@/features/benefits/domain/RichTextDocument';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { CONTENT_TEXT_TITLE_1 } from '@/theme/textSizes';

import { LinkifiedText } from './LinkifiedText';
import { plainBlockText } from './plainBlockText';

/** A paragraph block without its markup; its web addresses can be pressed. */
export function CustomParagraphEditorJS({ data }: { data: RichTextBlock['data'] }): ReactElement {
  const fontScale = useFontScale();
  return (
    <LinkifiedText
      text={plainBlockText(data.text)}
      style={[styles.text, { fontSize: fixedFontSize(CONTENT_TEXT_TITLE_1, fontScale) }]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: 'Poppins-Regular', color: 'black', marginVertical: normalize(12) },
});
