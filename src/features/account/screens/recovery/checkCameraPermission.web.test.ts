import { checkCameraPermission } from './checkCameraPermission.web';

type Browser = { permission?: PermissionState | Error; camera?: 'opens' | Error };

// The browser's two ways to the camera, as each kind of browser answers them.
function browser({ permission, camera }: Browser) {
  const stop = jest.fn();
  const getUserMedia = jest.fn(async () => {
    if (camera instanceof Error) throw camera;
    return { getTracks: () => [{ stop }] };
  });
  const query = jest.fn(async () => {
    if (permission instanceof Error) throw permission;
    return { state: permission };
  });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      permissions: permission === undefined ? undefined : { query },
      mediaDevices: camera === undefined ? undefined : { getUserMedia },
    },
  });
  return { stop, getUserMedia };
}

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('checkCameraPermission in a browser', () => {
  it.each<[string, Browser, boolean]>([
    ['a camera already allowed', { permission: 'granted', camera: 'opens' }, true],
    ['a camera refused before', { permission: 'denied', camera: 'opens' }, false],
    ['the member allows it when asked', { permission: 'prompt', camera: 'opens' }, true],
    [
      'the member refuses when asked',
      { permission: 'prompt', camera: new DOMException('Permission denied', 'NotAllowedError') },
      false,
    ],
    [
      'a browser that does not know the permission by name',
      { permission: new TypeError('camera is not a valid permission name'), camera: 'opens' },
      true,
    ],
    ['a browser without a camera interface', { permission: 'prompt' }, false],
  ])('%s', async (_case, setting, allowed) => {
    browser(setting);
    await expect(checkCameraPermission()).resolves.toBe(allowed);
  });

  it('closes the camera it opened to ask', async () => {
    const { stop, getUserMedia } = browser({ permission: 'prompt', camera: 'opens' });
    await checkCameraPermission();
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(stop).toHaveBeenCalled();
  });
});
