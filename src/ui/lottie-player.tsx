import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAnimation } from './animation-sources';
import type { LottiePlayerProps } from './lottie-player.types';

/** Plays one of the app's animations, scaled to fit its box. */
export function LottiePlayer({
  path,
  loop = true,
  paused = false,
  style,
  accessibilityLabel,
}: LottiePlayerProps) {
  const source = useAnimation(path);
  const view = useRef<LottieView>(null);
  useEffect(() => {
    if (paused) view.current?.pause();
    else view.current?.resume();
  }, [paused, source]);
  return (
    <View
      style={style}
      // Without a label the animation only decorates, and screen readers skip it.
      accessible={!!accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={!accessibilityLabel}
    >
      {source && (
        <LottieView
          key={path}
          ref={view}
          source={source}
          autoPlay={!paused}
          loop={loop}
          resizeMode="contain"
          style={{ flex: 1 }}
        />
      )}
    </View>
  );
}
