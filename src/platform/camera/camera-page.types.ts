import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The folder of the camera page and the pose model among the app's own files; iOS copies a folder
 * named `.bundle` into the app whole.
 */
export const CAMERA_PAGE_FOLDER = 'posture-check.bundle';

export type CameraPageProps = {
  /** Each message the page posts, as it came: the caller checks it before using it. */
  onMessage: (data: string) => void;
  /** The page could not be opened or its process ended. */
  onFailed: () => void;
  style?: StyleProp<ViewStyle>;
};
