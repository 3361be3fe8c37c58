/**
 * Whether the app may use the camera: allowed; refused, but the system will ask again; refused
 * for good, so that only the system's settings can allow it; or no camera at all.
 */
export type CameraAccess = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface CameraPermissionService {
  /** The answer the user has given so far, without asking. */
  status(): Promise<CameraAccess>;
  /** Asks the user where the system still may, and gives the answer. */
  request(): Promise<CameraAccess>;
  /** Opens the app's page of the system settings; false where there is none to open. */
  openSettings(): Promise<boolean>;
}
