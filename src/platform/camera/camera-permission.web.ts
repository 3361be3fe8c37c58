import type { CameraAccess, CameraPermissionService } from './camera-permission.types';

export type { CameraAccess } from './camera-permission.types';

function hasCamera(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
}

async function status(): Promise<CameraAccess> {
  if (!hasCamera()) return 'unavailable';
  try {
    const state = (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
    // A browser asks again for a site the user has not answered, and never for one it blocked.
    return state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // A browser that cannot tell (Firefox, Safari) asks when the camera is opened.
    return 'denied';
  }
}

/** The browser's camera permission for this site; asking means opening the camera once. */
export const cameraPermission = {
  status,
  async request() {
    if (!hasCamera()) return 'unavailable';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') return 'unavailable';
      const after = await status();
      return after === 'granted' ? 'denied' : after;
    }
  },
  // A page cannot open the browser's site settings.
  openSettings: async () => false,
} satisfies CameraPermissionService;
