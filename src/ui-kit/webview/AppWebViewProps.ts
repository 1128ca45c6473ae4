import type { Ref } from 'react';

export interface AppWebViewHandle {
  goBack(): void;
}

export interface AppWebViewProps {
  // Already checked by isAllowedWebAddress.
  uri: string;
  onAddressChange: (url: string) => void;
  debuggingEnabled?: boolean;
  ref?: Ref<AppWebViewHandle>;
}
