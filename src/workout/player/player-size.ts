import type { ViewStyle } from 'react-native';

import { useScreenSize } from '@/ui/screen-size';

/** The size the player is drawn at; a phone's screen turns with the full-screen layout. */
export function usePlayerSize(_fullScreen: boolean): { width: number; height: number } {
  return useScreenSize();
}

/** The player's frame in the full-screen layout. */
export function fullWindowStyle(_fullScreen: boolean): ViewStyle | null {
  return null;
}
