/*
 * Adds a fading shadow to `Bounce` by listening to its press changes and animating the opacity of
 * a layer placed before the child.
 */
import { Animated, StyleSheet } from 'react-native';

import { Bounce, type BounceProps } from './bounce';
import { timing, useAnimatedValue } from './motion';

type Props = BounceProps & {
  shadowColor: string;
  spread?: number;
  radius?: number;
  blur?: number;
  offset?: { x: number; y: number };
};

/** A `Bounce` over a soft shadow that fades away while the child is held down. */
export function BounceShadow({
  shadowColor,
  spread = 1,
  scaleFactor = 0.75,
  radius = 100,
  blur = 10,
  offset = { x: 0, y: 7 },
  children,
  ...bounce
}: Props) {
  // Opacity of the shadow, full at rest. It fades in 100 ms, sooner than the 150 ms the shrink
  // takes.
  const shadow = useAnimatedValue(1);
  const boxShadow = [
    {
      offsetX: offset.x,
      offsetY: offset.y,
      blurRadius: blur,
      spreadDistance: spread,
      color: shadowColor,
    },
  ];
  // The shadow is inside the content that `Bounce` scales, so it shrinks along with the child.
  return (
    <Bounce
      {...bounce}
      scaleFactor={scaleFactor}
      onPressedChange={(pressed) => timing(shadow, pressed ? 0 : 1, 100).start()}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { borderRadius: radius, boxShadow, opacity: shadow }]}
      />
      {children}
    </Bounce>
  );
}
