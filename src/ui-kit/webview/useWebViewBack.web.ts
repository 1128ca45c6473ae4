import type { RefObject } from 'react';

import type { AppWebViewHandle } from './AppWebViewProps';

// Browsers have no back button for the app to take; their own back goes through history.
export function useWebViewBack(
  _webView: RefObject<AppWebViewHandle | null>,
  _currentAddress: RefObject<string>,
): void {}
