/*
 * Runs the browser's camera permission against a fake `navigator` that `browser` installs on the
 * global object. The fake sets what the permission query answers and whether the camera opens, and
 * hands back the `stop` mock so a test can see the camera released. The former `navigator` is not
 * put back, so a test has to install its own before it calls the service.
 */
import { cameraPermission } from './camera-permission.web';

type State = PermissionState | 'unsupported';

function browser(state: State, camera: { opens: boolean; error?: string } = { opens: true }) {
  const stop = jest.fn();
  const nav = {
    permissions: {
      query: jest.fn(async () => {
        // `status` catches this throw and answers 'denied', because opening the camera may still
        // ask the user.
        if (state === 'unsupported') throw new TypeError('camera is not a permission name');
        return { state };
      }),
    },
    mediaDevices: {
      getUserMedia: jest.fn(async () => {
        if (!camera.opens) throw new DOMException('no', camera.error ?? 'NotAllowedError');
        return { getTracks: () => [{ stop }] };
      }),
    },
  };
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  return { nav, stop };
}

describe('the camera permission in a browser', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
    ['unsupported', 'denied'],
  ] as const)('a site whose permission is %s is %s', async (state, access) => {
    browser(state);
    await expect(cameraPermission.status()).resolves.toBe(access);
  });

  it('asks by opening the camera once, and closes it at once', async () => {
    const { stop } = browser('prompt');
    await expect(cameraPermission.request()).resolves.toBe('granted');
    expect(stop).toHaveBeenCalledTimes(1);
  });

  // After a refusal `request` reads the status again: 'prompt' gives 'denied' and 'denied' gives
  // 'blocked'. NotFoundError gives 'unavailable' without that second look.
  it.each([
    ['dismissed, to be asked again', 'prompt', 'NotAllowedError', 'denied'],
    ['blocked', 'denied', 'NotAllowedError', 'blocked'],
    ['without a camera', 'prompt', 'NotFoundError', 'unavailable'],
  ] as const)('a request %s is %s', async (_, state, error, access) => {
    browser(state, { opens: false, error });
    await expect(cameraPermission.request()).resolves.toBe(access);
  });

  it('has no camera where the browser has no media devices, and no settings to open', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(cameraPermission.status()).resolves.toBe('unavailable');
    await expect(cameraPermission.request()).resolves.toBe('unavailable');
    await expect(cameraPermission.openSettings()).resolves.toBe(false);
  });
});
