/*
 * Checks that the notification permission is asked once per run, only when it can still be asked,
 * and that a failing prompt is logged without stopping the start.
 */
import { waitFor } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';

// The id must not be empty, or registerPushService returns before it touches OneSignal.
jest.mock('@/core/config/buildSettings', () => ({ ONESIGNAL_APP_ID: 'velorima-onesignal' }));
jest.mock('@/core/logging/logger', () => ({ sendLog: jest.fn() }));

const notifications = jest.mocked(OneSignal.Notifications);

// Each test is a fresh run of the app: the module remembers whether it has asked.
function freshRun(): { registerPushService: () => void; sendLog: jest.Mock } {
  let loaded = {} as { registerPushService: () => void; sendLog: jest.Mock };
  // Loads the module in its own registry, so its `permissionAsked` flag starts as false again. The
  // logger is required in the same registry, because its mock factory runs anew there and an outer
  // import would be a different `sendLog`. The callback is synchronous, so `loaded` is filled
  // before the return.
  jest.isolateModules(() => {
    loaded = {
      registerPushService: require('./registerPushService').registerPushService,
      sendLog: require('@/core/logging/logger').sendLog,
    };
  });
  return loaded;
}

beforeEach(() => jest.clearAllMocks());

describe('push notifications permission', () => {
  it("asks once through OneSignal's own prompt, however often the root renders, and never sends to the settings", async () => {
    notifications.canRequestPermission.mockResolvedValue(true);
    const { registerPushService } = freshRun();
    registerPushService();
    registerPushService();
    // The request runs in a promise nobody awaits, hence the waiting. The flag is set before the
    // first await, so the second call already finds it true, while `initialize` runs on both.
    await waitFor(() => expect(notifications.requestPermission).toHaveBeenCalledTimes(1));
    expect(notifications.requestPermission).toHaveBeenCalledWith(false);
    expect(OneSignal.initialize).toHaveBeenCalledTimes(2);
  });

  it('does not ask a member who has already answered', async () => {
    notifications.canRequestPermission.mockResolvedValue(false);
    freshRun().registerPushService();
    await waitFor(() => expect(notifications.canRequestPermission).toHaveBeenCalled());
    expect(notifications.requestPermission).not.toHaveBeenCalled();
  });

  it('logs a prompt that fails, and the start goes on', async () => {
    notifications.canRequestPermission.mockResolvedValue(true);
    notifications.requestPermission.mockRejectedValueOnce(new Error('sin servicio'));
    const { registerPushService, sendLog } = freshRun();
    expect(() => registerPushService()).not.toThrow();
    // `String(error)` gives "Error: sin servicio" inside a longer sentence, so only part of the
    // text is matched.
    await waitFor(() => expect(sendLog).toHaveBeenCalledWith(expect.stringContaining('sin servicio'), 'error'));
  });
});
