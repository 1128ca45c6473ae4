export interface PseGatewayViewProps {
  // The gateway's payment page, which receives the purchase form as its first load.
  gatewayUrl: string;
  // The form, URL-encoded.
  form: string;
  // Called once the gateway sends the member back to the merchant.
  onReturn: () => void;
}

// The gateway's return page sits beside its payment page: ".../pay" returns to ".../returnUrl".
function returnAddress(gatewayUrl: string): URL | undefined {
  try {
    return new URL('returnUrl', gatewayUrl);
  } catch {
    return undefined;
  }
}

/**
 * The gateway ends on its return address, matched by origin and path: a page of another site,
 * or one whose query merely mentions "returnUrl", is not the end, nor is a first load.
 */
export function isGatewayReturn(url: string, canGoBack: boolean, gatewayUrl: string): boolean {
  const expected = returnAddress(gatewayUrl);
  if (!canGoBack || !expected) return false;
  try {
    const reached = new URL(url);
    return reached.origin === expected.origin && reached.pathname === expected.pathname;
  } catch {
    return false;
  }
}
