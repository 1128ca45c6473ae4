import type { ReactElement } from 'react';

import { type WebPageRouteProps, WebPageScreen } from './WebPageScreen';

// Profile editing: the page holds the member's data, so it is never open to web-content
// debugging and keeps no cookies behind it for whoever signs in next.
export function ProfileWebView({ route }: WebPageRouteProps): ReactElement {
  return <WebPageScreen uri={route.params?.uri ?? ''} debuggingEnabled={false} incognito />;
}
