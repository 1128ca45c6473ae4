/** One block of a catalogue rich text: a header, a paragraph, a list, or a kind drawn as it comes. */
export type RichTextBlock = { type: string; data: { text?: unknown; items?: unknown; [field: string]: unknown } };

/** The JSON document in which the catalogue keeps descriptions and terms. */
export type RichTextDocument = { blocks: RichTextBlock[] };

/** The document held in the text; nothing when the text is not a rich-text JSON text. */
export function readRichText(text: unknown): RichTextDocument | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const document: unknown = JSON.parse(text);
    const blocks = (document as { blocks?: unknown } | null)?.blocks;
    if (!Array.isArray(blocks)) return undefined;
    return { blocks: blocks.filter((block): block is RichTextBlock => typeof block === 'object' && block !== null) };
  } catch {
    return undefined;
  }
}

/** The text of a block: the `text` of its data; a list block has none. */
export function blockText(block: RichTextBlock | undefined): string | undefined {
  const text = block?.data?.text;
  return typeof text === 'string' ? text : undefined;
}

/** The texts of every block, in order, joined without a separator. */
export function joinedBlockTexts(document: RichTextDocument): string {
  return document.blocks.map((block) => blockText(block) ?? '').join('');
}
