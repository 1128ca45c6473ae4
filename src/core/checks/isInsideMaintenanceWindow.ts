import type { MaintenanceWindow } from '@/core/configuration/MaintenanceWindow';

import { type Instant, readServerInstant } from './serverInstant';

// Closed strictly between the two bounds: an instant equal to either is open, and a window
// whose start lies after its end (or whose bounds do not read) never holds anything.
export function isInsideMaintenanceWindow(server: Instant, window: MaintenanceWindow): boolean {
  const since = readServerInstant(window.maintenanceSince);
  const until = readServerInstant(window.maintenanceUntil);
  if (since === undefined || until === undefined) return false;
  return server.isAfter(since) && server.isBefore(until);
}
