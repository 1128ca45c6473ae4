/**
 * The statement's name as a file name: the product name comes from the backend, so path
 * separators, ".." runs and control characters must not choose where the file lands.
 */
export function safeFileName(name: string): string {
  const cleaned = [...name]
    .map((char) => (char === '/' || char === '\\' || char.charCodeAt(0) < 0x20 ? '-' : char))
    .join('')
    .replace(/\.{2,}/g, '.');
  return cleaned.trim() === '' || /^\.+$/.test(cleaned) ? 'extracto' : cleaned;
}
