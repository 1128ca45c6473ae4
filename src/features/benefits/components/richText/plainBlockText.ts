// Editors leave inline markup and no-break spaces in the catalogue's texts.
export function plainBlockText(text: unknown): string {
  return String(text ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ');
}
