import * as logger from '@/core/logging/logger';

const quiet = () => undefined;

/**
 * Keeps the file's log lines from the crash-report service and records them, counted per
 * test: `sendLog`, as the test file imports it, is the spy. It is in place from the file's
 * start (so a `beforeAll` is covered too) and again before each test, should the file
 * restore its mocks.
 */
export function spyOnLogs(): void {
  let spy = jest.spyOn(logger, 'sendLog').mockImplementation(quiet);
  beforeEach(() => {
    spy = jest.spyOn(logger, 'sendLog').mockImplementation(quiet);
    spy.mockClear();
  });
  afterAll(() => spy.mockRestore());
}
