import { LOWER_LIMIT_MINUTES, UPPER_LIMIT_MINUTES } from '@/core/config/limits';

import type { Instant } from './serverInstant';

// Right strictly between one minute behind and three minutes ahead of the server; both
// ends count as wrong.
export function isDeviceClockRight(server: Instant, now: Instant): boolean {
  return (
    now.isAfter(server.subtract(LOWER_LIMIT_MINUTES, 'minute')) &&
    now.isBefore(server.add(UPPER_LIMIT_MINUTES, 'minute'))
  );
}
