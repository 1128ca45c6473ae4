export interface PseGatewayViewProps {
  // The gateway's payment page, which receives the purchase form as its first load.
  gatewayUrl: string;
  // The form, URL-encoded.
  form: string;
  // Called once the gateway sends the member back to the merchant.
  onReturn: () => void;
}

// The gateway ends on its return address; a first page that merely mentions it is not the end.
export function isGatewayReturn(url: string, canGoBack: boolean): boolean {
  return canGoBack && url.includes('returnUrl');
}
