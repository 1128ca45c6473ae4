/** The request options of a call made for the signed-in member: its bearer and nothing else. */
export function bearer(accessToken: string): { headers: { Authorization: string } } {
  return { headers: { Authorization: `Bearer ${accessToken}` } };
}
