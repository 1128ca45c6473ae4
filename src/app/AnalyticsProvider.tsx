import { type ReactElement, type ReactNode, useEffect } from 'react';

import { startProductAnalytics } from '@/core/analytics/startProductAnalytics';

// Product analytics at the root, with nothing captured automatically. No screen reads the
// analytics client, so it starts once the first screen has been drawn instead of holding
// the first screen back while its code loads.
export function AnalyticsProvider({ children }: { children: ReactNode }): ReactElement {
  useEffect(() => {
    void startProductAnalytics();
  }, []);
  return <>{children}</>;
}
