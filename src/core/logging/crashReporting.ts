import { SENTRY_DSN, SENTRY_ENV } from '@/core/config/buildSettings';

import { scrubDeep } from './scrubSecrets';
import * as Sentry from './sentrySdk';

const crashReportConfig = {
  dsn: SENTRY_DSN,
  tracesSampleRate: 0.2,
  environment: SENTRY_ENV,
};

// A build without a project address sends nothing; the logging calls stay harmless no-ops.
export function initCrashReporting(): void {
  if (!crashReportConfig.dsn) return;
  Sentry.init({
    ...crashReportConfig,
    beforeSend: (event) => scrubDeep(event),
    beforeSendTransaction: (event) => scrubDeep(event),
    beforeBreadcrumb: (breadcrumb) => scrubDeep(breadcrumb),
  });
}

// A screen that threw while drawing, caught by an error boundary: reported with the
// components it sat in, since the member only sees the failure screen.
export function reportRenderFailure(error: unknown, componentStack?: string): void {
  try {
    Sentry.captureException(error, componentStack ? { contexts: { react: { componentStack } } } : undefined);
  } catch {
    // Reporting must never become a failure of its own.
  }
}
