import type { StyleProp, ViewStyle } from 'react-native';

export type LottiePlayerProps = {
  /** The animation's path under assets/animations, as the catalogue names it. */
  path: string;
  /** Plays over and over; otherwise once, stopping on the last frame. */
  loop?: boolean;
  /** Held still on its current frame (at first, its first), as in a list where one plays at a time. */
  paused?: boolean;
  /** The box it is drawn in; the animation is scaled to fit it, centred. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};
