import { type RefObject, useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { AppWebViewHandle } from './AppWebViewProps';

// The back button walks the page's own history; on a blank page, or before the view is
// there, it goes on to the navigator, which closes the screen. The handler stays while the
// screen stays mounted, also behind another tab.
export function useWebViewBack(webView: RefObject<AppWebViewHandle | null>, currentAddress: RefObject<string>): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (webView.current === null || currentAddress.current === 'about:blank') return false;
      webView.current.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [webView, currentAddress]);
}
