import type { ReactElement } from 'react';

import { type WebPageRouteProps, WebPageScreen } from './WebPageScreen';

// The virtual store and the in-kind subsidy page, inside the home stack.
export function WebViewComponent({ route }: WebPageRouteProps): ReactElement {
  return <WebPageScreen uri={route.params?.uri ?? ''} />;
}
