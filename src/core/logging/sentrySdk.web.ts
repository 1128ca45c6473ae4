// The browser's crash-report SDK: Sentry's React SDK, which is what the React Native SDK
// runs on the web, without the phone-only integrations, touch tracking and native layer that
// would otherwise load with the first screen.
import { type BrowserOptions, browserTracingIntegration, init as initBrowser } from '@sentry/react';
import type { ReactNode } from 'react';

export { captureException, captureMessage, setContext, setExtra, setTag, setUser } from '@sentry/react';

/** Starts Sentry; page loads and navigations are traced at the options' sample rate. */
export function init(options: BrowserOptions): void {
  initBrowser({ ...options, integrations: [browserTracingIntegration()] });
}

/** A browser has no native layer to crash. */
export function nativeCrash(): void {}

/** Taps are recorded by the browser SDK's own click breadcrumbs. */
export function TouchEventBoundary({ children }: { children?: ReactNode }): ReactNode {
  return children;
}
