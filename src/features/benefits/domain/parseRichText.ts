import { joinedBlockTexts, readRichText } from './RichTextDocument';

/**
 * The plain text of a rich-text attribute: the JSON text of its list of values, of which
 * the first value's rich text is read. Fails when the text is not such a list.
 */
export function parseRichText(values: string): string {
  const list: unknown = JSON.parse(values);
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const document = readRichText((first as { richText?: unknown } | undefined)?.richText);
  if (!document) throw new Error('the first value holds no rich text');
  return joinedBlockTexts(document);
}
