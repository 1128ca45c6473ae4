/*
 * Turns a stored window setting into the dates that a client compares with its own present. 'open'
 * is worked out around the given time, 'closed' is a fixed window already over, and a concrete
 * window passes through unchanged.
 */
import type { MaintenanceWindow, WindowSetting } from '../../seed/publishedConfig';
import { toBogotaIso } from '../../state/toBogotaIso';

const HOUR_MS = 60 * 60 * 1000;

const LONG_PAST: MaintenanceWindow = {
  maintenanceSince: '2024-01-14T00:00:00-05:00',
  maintenanceUntil: '2024-01-14T04:00:00-05:00',
};

/** What a window answer carries at `data.value`: the holder, with the window at its `value`. */
export function windowHolder(setting: WindowSetting, serverNow: Date): { value?: MaintenanceWindow } {
  if (setting === null) return {};
  if (setting === 'closed') return { value: LONG_PAST };
  // At 10:00 this gives 09:00 to 11:00, so the window stays open however late it is asked for.
  if (setting === 'open') {
    const now = serverNow.getTime();
    return {
      value: {
        maintenanceSince: toBogotaIso(new Date(now - HOUR_MS)),
        maintenanceUntil: toBogotaIso(new Date(now + HOUR_MS)),
      },
    };
  }
  return { value: setting };
}
