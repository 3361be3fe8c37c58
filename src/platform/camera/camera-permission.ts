import { Camera, type PermissionResponse } from 'expo-camera';
import * as Linking from 'expo-linking';

import type { CameraAccess, CameraPermissionService } from './camera-permission.types';

export type { CameraAccess } from './camera-permission.types';

function access(response: PermissionResponse): CameraAccess {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

/** The camera permission of the app itself, which the web view's camera page then relies on. */
export const cameraPermission = {
  status: async () => access(await Camera.getCameraPermissionsAsync()),
  request: async () => access(await Camera.requestCameraPermissionsAsync()),
  async openSettings() {
    await Linking.openSettings();
    return true;
  },
} satisfies CameraPermissionService;
