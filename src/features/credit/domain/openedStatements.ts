// The statements handed to the viewer, by a key that travels in the route instead of the PDF:
// on the web every route parameter ends up in the address bar and the browser's history.
const KEPT_STATEMENTS = 3;
const statements = new Map<string, string>();
let opened = 0;

/** Keeps a statement's base64 PDF for the viewer and gives the key it is found under. */
export function keepStatement(base64: string): string {
  opened += 1;
  const key = `extracto-${opened}`;
  statements.set(key, base64);
  // Only the last few: going back through the history finds the statements just seen.
  for (const old of [...statements.keys()].slice(0, Math.max(0, statements.size - KEPT_STATEMENTS)))
    statements.delete(old);
  return key;
}

/** The PDF kept under `key`; nothing after a reload of the page, which empties the keeping. */
export const keptStatement = (key: string | undefined): string | undefined =>
  key === undefined ? undefined : statements.get(key);
