import { useWindowDimensions } from 'react-native';

import { PHONE_MAX_WIDTH } from './phone-column';

/** The size the app is drawn at: the window, or the phone-width column on a wide browser window. */
export function useScreenSize() {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, PHONE_MAX_WIDTH), height };
}
