type AdoRedirectResponse = { Extras?: { IdState?: unknown } };

/**
 * The transaction state that the identity provider put, URL-encoded JSON, into the
 * `_Response` parameter of its return address; nothing when the address does not carry one.
 */
export function readAdoIdState(address: string): string | undefined {
  const query = address.split('?')[1];
  if (query === undefined) return undefined;
  try {
    const response = JSON.parse(decodeURIComponent(query.replace('_Response=', ''))) as AdoRedirectResponse | null;
    const state = response?.Extras?.IdState;
    return typeof state === 'string' ? state : undefined;
  } catch {
    return undefined;
  }
}
