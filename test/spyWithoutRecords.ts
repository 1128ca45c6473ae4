/**
 * `jest.spyOn(object, key).mockImplementation(implementation)` for a spy that stands in for a
 * whole file or a long test, such as the fetch every request goes through or a silenced
 * console: Jest keeps every call of a mock and its answer until the mock is restored, so such
 * a spy would hold every request, answer and console line. This one forgets each call as the
 * next one comes. It is restored like any spy (`mockRestore`, `jest.restoreAllMocks`), and
 * `getMockImplementation()` gives the implementation in place.
 */
export function spyWithoutRecords<T extends object, K extends keyof T & string>(
  object: T,
  key: K,
  implementation: T[K] & ((...args: never[]) => unknown),
): jest.SpyInstance {
  const spy = jest.spyOn(object, key as never) as unknown as jest.SpyInstance;
  return spy.mockImplementation(function forgetful(this: unknown, ...args: unknown[]) {
    spy.mockClear();
    return (implementation as (...args: unknown[]) => unknown).apply(this, args);
  });
}
