import { PostHogProvider } from 'posthog-react-native';
import type { ReactElement, ReactNode } from 'react';

import { POST_HOG_KEY } from '../config/buildSettings';
import { POST_HOG_HOST } from '../config/webAddresses';

const options = { host: POST_HOG_HOST };

// Product analytics at the root, with nothing captured automatically. A build without the
// project key has no analytics to report to, so it leaves the provider out.
export function AnalyticsProvider({ children }: { children: ReactNode }): ReactElement {
  if (!POST_HOG_KEY) return <>{children}</>;
  return (
    <PostHogProvider apiKey={POST_HOG_KEY} options={options} autocapture={false}>
      {children}
    </PostHogProvider>
  );
}
