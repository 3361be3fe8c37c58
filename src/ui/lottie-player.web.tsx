import type { AnimationItem, LottiePlayer as LottieWeb } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAnimation } from './animation-sources';
import type { LottiePlayerProps } from './lottie-player.types';

// The player library is a chunk of its own too, fetched with the first animation a screen shows.
let lottieWeb: Promise<LottieWeb> | undefined;
const loadLottieWeb = () =>
  (lottieWeb ??= import('lottie-web/build/player/lottie_light').then((m) => m.default));

// lottie-web draws into the view's own element; the light build needs no eval.
export function LottiePlayer({ path, loop = true, style, accessibilityLabel }: LottiePlayerProps) {
  const box = useRef<View>(null);
  const animationData = useAnimation(path);
  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!animationData || !container) return;
    let live = true;
    let animation: AnimationItem | undefined;
    // The svg goes into a block of its own: a flex item (as in the view itself) is no layout
    // boundary for Chromium, so each frame would lay out the whole page, not the animation.
    const frame = document.createElement('div');
    frame.style.cssText = 'width: 100%; height: 100%; contain: strict';
    container.appendChild(frame);
    loadLottieWeb().then(
      (lottie) => {
        if (!live) return;
        animation = lottie.loadAnimation({
          container: frame,
          renderer: 'svg',
          loop,
          autoplay: true,
          animationData,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      },
      () => {
        lottieWeb = undefined;
      },
    );
    return () => {
      live = false;
      animation?.destroy();
      frame.remove();
    };
  }, [animationData, loop]);
  return (
    <View
      ref={box}
      style={style}
      // Without a label the animation only decorates, and screen readers skip it.
      accessible={!!accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={!accessibilityLabel}
    />
  );
}
