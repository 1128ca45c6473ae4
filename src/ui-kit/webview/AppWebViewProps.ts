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
  ref?: Ref<AppWebViewHandle>;
}
