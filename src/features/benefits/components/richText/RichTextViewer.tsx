import type { ReactElement } from 'react';
import { View } from 'react-native';

import { blockText, type RichTextDocument } from '@/features/benefits/domain/RichTextDocument';
import { PURE_BLACK } from '@/theme/palette';
import { AppText } from '@/ui-kit/text/AppText';
import { PLATFORM_TEXT_SIZE } from '@/ui-kit/text/textVariants';

import { CustomHeaderEditorJS } from './CustomHeaderEditorJS';
import { CustomListEditorJS } from './CustomListEditorJS';
import { CustomParagraphEditorJS } from './CustomParagraphEditorJS';
import { plainBlockText } from './plainBlockText';

/** The blocks of a catalogue rich text, in order; kinds without a renderer of their own show their text. */
export function RichTextViewer({ document }: { document: RichTextDocument }): ReactElement {
  return (
    <View>
      {document.blocks.map((block, index) => {
        if (block.type === 'header') return <CustomHeaderEditorJS key={index} data={block.data ?? {}} />;
        if (block.type === 'paragraph') return <CustomParagraphEditorJS key={index} data={block.data ?? {}} />;
        if (block.type === 'list') return <CustomListEditorJS key={index} data={block.data ?? {}} />;
        const text = blockText(block);
        return text === undefined ? null : (
          <AppText tint={PURE_BLACK} key={index} weight="system" size={PLATFORM_TEXT_SIZE} followsSystemSize>
            {plainBlockText(text)}
          </AppText>
        );
      })}
    </View>
  );
}
