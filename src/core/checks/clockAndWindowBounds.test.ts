/*
 * Pins the edges of the two time rules, the phone clock's tolerance and the maintenance window,
 * without rendering anything. Server texts are first read into instants, and the rules then
 * compare those. Bounds are exclusive in both rules, so the cases sit on an edge and one second
 * beside it.
 */
import { dayjs } from '@/core/format/dayjsSpanish';

import { isDeviceClockRight } from './isDeviceClockRight';
import { isInsideMaintenanceWindow } from './isInsideMaintenanceWindow';
import { formatServerTime, readServerInstant } from './serverInstant';

const server = readServerInstant('2025-12-17T15:05:09-05:00')!;
/**
 * Positive seconds put the phone ahead of the server, negative ones behind.
 */
const shifted = (seconds: number) => server.add(seconds, 'second');

describe('device clock bounds', () => {
  // With the server at 15:05:09 the open range runs from 15:04:09 to 15:08:09. A phone 179 seconds
  // ahead reads 15:08:08 and is right; at 180 it meets the bound and is wrong.
  it.each([
    ['exactly one minute behind', -60, false],
    ['59 seconds behind', -59, true],
    ['on time', 0, true],
    ['2 minutes 59 seconds ahead', 179, true],
    ['exactly three minutes ahead', 180, false],
    ['an hour ahead', 3600, false],
  ])('a phone clock %s is right: %s', (_label, seconds, right) => {
    expect(isDeviceClockRight(server, shifted(seconds))).toBe(right);
  });

  it('compares instants, whatever offset the server writes', () => {
    const sameInstantInUtc = readServerInstant('2025-12-17T20:05:09Z')!;
    expect(isDeviceClockRight(sameInstantInUtc, shifted(30))).toBe(true);
    // This text has no offset, so it is read in the local time zone; the expectation holds only
    // where the tests run at UTC-5.
    expect(isDeviceClockRight(sameInstantInUtc, dayjs('2025-12-17T15:05:09'))).toBe(true);
  });

  it('shows the server time in Spanish in the phone time zone', () => {
    // The hour shown also depends on the tests running at UTC-5.
    expect(formatServerTime(server)).toBe('diciembre 17º 2025, 3:05:09 pm');
  });

  it('takes a server time that does not read as a date for no server time', () => {
    expect(readServerInstant('mañana')).toBeUndefined();
    expect(readServerInstant(null)).toBeUndefined();
    expect(readServerInstant('')).toBeUndefined();
  });
});

describe('maintenance window bounds', () => {
  const window = { maintenanceSince: '2025-12-17T15:00:00-05:00', maintenanceUntil: '2025-12-17T16:00:00-05:00' };

  // The UTC cases fall on the same window: 20:59:59Z is 15:59:59 at -05:00, one second before the
  // end, and 21:00:00Z is the end itself.
  it.each([
    ['equal to the start', '2025-12-17T15:00:00-05:00', false],
    ['just after the start', '2025-12-17T15:00:01-05:00', true],
    ['just before the end', '2025-12-17T20:59:59Z', true],
    ['equal to the end', '2025-12-17T21:00:00Z', false],
    ['after the end', '2025-12-17T16:30:00-05:00', false],
  ])('a server time %s is inside: %s', (_label, time, inside) => {
    expect(isInsideMaintenanceWindow(readServerInstant(time)!, window)).toBe(inside);
  });

  it('never holds anything in a window whose start lies after its end or does not read', () => {
    const inside = readServerInstant('2025-12-17T15:30:00-05:00')!;
    const inverted = { maintenanceSince: window.maintenanceUntil, maintenanceUntil: window.maintenanceSince };
    // An instant would have to be after 16:00 and before 15:00 at once.
    expect(isInsideMaintenanceWindow(inside, inverted)).toBe(false);
    // The unreadable end becomes undefined, which answers false before any comparison.
    expect(isInsideMaintenanceWindow(inside, { ...window, maintenanceUntil: 'pronto' })).toBe(false);
  });
});
