import type { ReactElement } from 'react';

import type { AppWebViewProps } from './AppWebViewProps';

// A browser cannot follow the page's navigation inside a frame of another site, so the
// address shown is the one given, and going back is the browser's own.
export function AppWebView({ uri }: AppWebViewProps): ReactElement {
  return (
    <iframe
      src={uri}
      title="Página web"
      // Scripts, storage and forms for the page; no top-level navigation, no pop-ups and no
      // outside schemes.
      sandbox="allow-scripts allow-same-origin allow-forms"
      allow="fullscreen; autoplay"
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
