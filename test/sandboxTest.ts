import AsyncStorage from '@react-native-async-storage/async-storage';

import { type RecordedRequest, recordFetches } from './fetchRecorder';
import { resetSandbox } from './sandboxControl';

export interface SandboxTestWire {
  /** The current test's requests, in the order they were sent. */
  readonly requests: RecordedRequest[];
  /** How many of them are not answered yet. */
  pending(): number;
}

/**
 * What every test of a file against the sandbox starts from: the sandbox back to its seed,
 * nothing stored on the phone, the app's console lines kept out of the output and a recorder
 * of the requests the test sends (the wire it gives). After each test the recorder stops and
 * every mock is restored.
 */
export function sandboxTest(): SandboxTestWire {
  let recorder: ReturnType<typeof recordFetches> | undefined;
  beforeEach(async () => {
    await resetSandbox();
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    recorder = recordFetches();
  });
  afterEach(() => {
    recorder?.stop();
    jest.restoreAllMocks();
  });
  return {
    get requests() {
      return recorder?.requests ?? [];
    },
    pending: () => recorder?.pending() ?? 0,
  };
}
