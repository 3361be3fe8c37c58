/*
 * Checks how the phone's permission answers become the app's access values, with both Expo modules
 * mocked so that no dialog or settings page opens. The table feeds the same response to the asking
 * and the non-asking call, so `request` and `status` must map it alike.
 */
import { Camera } from 'expo-camera';
import * as Linking from 'expo-linking';

import { cameraPermission } from './camera-permission';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('expo-linking', () => ({ openSettings: jest.fn(async () => {}) }));

/**
 * `status` is 'denied' for both kinds of refusal; `canAskAgain` alone tells 'denied' from
 * 'blocked'.
 */
const answer = (granted: boolean, canAskAgain: boolean) => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : 'denied',
  expires: 'never',
});

describe('the camera permission on a phone', () => {
  it.each([
    ['granted', answer(true, true), 'granted'],
    ['granted, with no asking left', answer(true, false), 'granted'],
    ['refused, asked again next time', answer(false, true), 'denied'],
    ['refused for good', answer(false, false), 'blocked'],
  ])('%s is %s', async (_, response, access) => {
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(response as never);
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(response as never);
    await expect(cameraPermission.request()).resolves.toBe(access);
    await expect(cameraPermission.status()).resolves.toBe(access);
  });

  it("opens the app's page of the system settings", async () => {
    await expect(cameraPermission.openSettings()).resolves.toBe(true);
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });
});
