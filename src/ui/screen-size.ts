import { Platform, useWindowDimensions } from 'react-native';

import { PHONE_MAX_WIDTH, useFullWindow } from './phone-column';

/** The size the app is drawn at: the window, or the phone-width column on a wide browser window. */
export function useScreenSize() {
  const { width, height } = useWindowDimensions();
  const fullWindow = useFullWindow((s) => s.on);
  const column = Platform.OS === 'web' && !fullWindow;
  return { width: column ? Math.min(width, PHONE_MAX_WIDTH) : width, height };
}

/** Whether the window itself is wider than high, whatever column the app is drawn in. */
export function useWindowIsLandscape() {
  const { width, height } = useWindowDimensions();
  return width > height;
}
