/** Whether a backend answer's value holds anything: not absent, the empty text, nor an empty record or list. */
export function hasContent(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return false;
  return typeof data !== 'object' || Object.keys(data).length > 0;
}
