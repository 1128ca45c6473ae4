/*
 * Pins rounding down, zero padding and the clamp at zero: 3725.8 reads 01:02:05, -3 reads
 * 00:00:00.
 */
import { formatCountdown } from './formatCountdown';

describe('formatCountdown', () => {
  it.each([
    [3725, '01:02:05'],
    [3725.8, '01:02:05'],
    [59, '00:00:59'],
    [0, '00:00:00'],
    [-3, '00:00:00'],
    [21599, '05:59:59'],
  ])('%s seconds read %s', (seconds, text) => expect(formatCountdown(seconds)).toBe(text));
});
