import type { Ref } from 'react';

export interface AppWebViewHandle {
  goBack(): void;
}

export interface AppWebViewProps {
  // Already checked by isAllowedWebAddress.
  uri: string;
  onAddressChange: (url: string) => void;
  debuggingEnabled?: boolean;
  // Pages that film the member (the identity provider's face capture) start media themselves.
  mediaWithoutGesture?: boolean;
  // The page may use the camera: only the site of `uri` gets it, and the view stays on that
  // site apart from these addresses, by which the page hands its result back.
  camera?: { exitAddresses: readonly string[] };
  // Pages that carry the member's session keep no cookies or cache behind them.
  incognito?: boolean;
  ref?: Ref<AppWebViewHandle>;
}
