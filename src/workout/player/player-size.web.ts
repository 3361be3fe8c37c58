import { useWindowDimensions, type ViewStyle } from 'react-native';

import { useScreenSize } from '@/ui/screen-size';

import type { fullWindowStyle as NativeStyle, usePlayerSize as NativeSize } from './player-size';

// The app is drawn in a phone-width column on a wide window; the full-screen layout is the one
// screen that must use the whole (landscape) window instead.
export const usePlayerSize: typeof NativeSize = (fullScreen) => {
  const column = useScreenSize();
  const window = useWindowDimensions();
  return fullScreen ? { width: window.width, height: window.height } : column;
};

const fullWindow = {
  position: 'fixed',
  top: 0,
  left: 0,
  width: '100vw',
  height: '100vh',
} as unknown as ViewStyle;

export const fullWindowStyle: typeof NativeStyle = (fullScreen) => (fullScreen ? fullWindow : null);
