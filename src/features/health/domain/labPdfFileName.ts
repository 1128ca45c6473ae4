/**
 * The saved file's name: the order number followed by ".pdf". The number comes from the
 * backend, so anything that could leave the folder (separators, a leading dot) is replaced.
 */
export function labPdfFileName(order: string): string {
  return `${String(order)
    .replace(/[^\w.-]/g, '_')
    .replace(/^\./, '_')}.pdf`;
}
