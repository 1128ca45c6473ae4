/** The request options of a wallet call: the member's bearer and nothing else. */
export function bearer(accessToken: string): { headers: { Authorization: string } } {
  return { headers: { Authorization: `Bearer ${accessToken}` } };
}
