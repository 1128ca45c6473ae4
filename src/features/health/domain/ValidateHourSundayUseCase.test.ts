/*
 * Runs the date rule from the real container against a frozen clock, and checks both the date it
 * resolves with and the ISO text it leaves in the store.
 */
import { container } from '@/app/di/container';
import { store } from '@/app/store/store';
import { TYPES } from '@/core/di/TYPES';

import type { ValidateHourSundayUseCase } from './ValidateHourSundayUseCase';

// Local calendar: 5 January 2027 is a Tuesday, the 9th a Saturday, the 11th a Monday.
const at = (day: number, hour: number, minute = 0, month = 0) => new Date(2027, month, day, hour, minute);

afterEach(() => jest.useRealTimers());

describe('the desired date of a booking', () => {
  // Columns are now, chosen and expected. In the Saturday row, 15:00 on the 9th moves the date to
  // Sunday the 10th, and the Sunday rule then moves it to the 11th.
  it.each([
    ['today before one in the afternoon stays', at(5, 12, 59), at(5, 9), at(5, 9)],
    ['today from one in the afternoon moves to tomorrow', at(5, 13), at(5, 9), at(6, 9)],
    ['a Saturday afternoon moves past Sunday', at(9, 15), at(9, 8), at(11, 8)],
    ['a later Saturday stays', at(5, 18), at(9, 8), at(9, 8)],
    ['the same day a month later stays', at(5, 14), at(5, 14, 0, 1), at(5, 14, 0, 1)],
    ['a Sunday moves to Monday', at(5, 10), at(10, 10), at(11, 10)],
  ])('%s', async (_case, now, chosen, expected) => {
    // The rule reads the clock itself, so the time must be frozen before it runs.
    jest.useFakeTimers({ now });
    const rule = container.get<ValidateHourSundayUseCase>(TYPES._ValidateHourSundayUseCase);
    await expect(rule.execute(chosen)).resolves.toEqual(expected);
    expect(store.getState().scheduling.dateToSchedule).toBe(expected.toISOString());
  });
});
