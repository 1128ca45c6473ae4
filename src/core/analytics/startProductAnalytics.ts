import type { PostHog } from 'posthog-react-native';

import { POST_HOG_KEY } from '@/core/config/buildSettings';
import { POST_HOG_HOST } from '@/core/config/webAddresses';

let started: Promise<PostHog | undefined> | undefined;

/**
 * Starts the PostHog client once, with nothing captured automatically (no touches, screens
 * or app lifecycle events). Its code loads here rather than with the first screen; a build
 * without the project key has no analytics to report to. A failed load is tried again on
 * the next call.
 */
export function startProductAnalytics(): Promise<PostHog | undefined> {
  if (!POST_HOG_KEY) return Promise.resolve(undefined);
  started ??= import('posthog-react-native')
    .then(
      ({ PostHog }) => new PostHog(POST_HOG_KEY as string, { host: POST_HOG_HOST, captureAppLifecycleEvents: false }),
    )
    .catch(() => {
      started = undefined;
      return undefined;
    });
  return started;
}
