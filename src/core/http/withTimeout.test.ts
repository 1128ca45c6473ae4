/*
 * Checks with fake timers that a prompt result passes through and that a pending promise fails
 * exactly at the limit.
 */
import { withTimeout } from './withTimeout';

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the outcome that comes in time, and fails once the time is up', async () => {
    await expect(withTimeout(Promise.resolve('a tiempo'), 5000, 'Prueba')).resolves.toBe('a tiempo');

    const never = withTimeout(new Promise(() => {}), 5000, 'Prueba');
    jest.advanceTimersByTime(4999);
    const settled = jest.fn();
    never.then(settled, settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    // 4999 + 1 reaches the 5000 ms limit, so the timer fires now.
    jest.advanceTimersByTime(1);
    await expect(never).rejects.toThrow('Prueba: sin respuesta en 5000 ms');
  });
});
