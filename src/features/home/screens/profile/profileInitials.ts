/** First letter of the first word and of the last word; dots and commas don't count. */
export function profileInitials(userName: string): string {
  const words = userName.trim().replace(/[.,]/g, '').split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  const first = words[0][0];
  return words.length === 1 ? first : first + words[words.length - 1][0];
}
