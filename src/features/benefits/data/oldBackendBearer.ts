/** The request options of a call made for the member on the older backend. */
export function oldBackendBearer(accessToken: string | undefined): { headers: { Authorization: string } } {
  return { headers: { Authorization: `Bearer ${accessToken}` } };
}
