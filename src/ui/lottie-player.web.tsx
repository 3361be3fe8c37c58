import type { AnimationItem } from 'lottie-web';
import type lottieWorker from 'lottie-web/build/player/lottie_canvas_worker';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAnimation } from './animation-sources';
import type { LottiePlayerProps } from './lottie-player.types';

// The player is a chunk of its own too, fetched with the first animation a screen shows. Its
// worker build draws every animation on a canvas in one worker, so the page's own thread does no
// drawing, and the page's layout and paint are not redone for each frame. The worker times the
// frames itself, on its own animation frames.
type Lottie = typeof lottieWorker;
let lottieWeb: Promise<Lottie> | undefined;
const loadLottieWeb = () =>
  (lottieWeb ??= import('lottie-web/build/player/lottie_canvas_worker').then((m) => m.default));

type Shown = { animation: AnimationItem; holder: HTMLElement; size: string };

export function LottiePlayer({
  path,
  loop = true,
  paused = false,
  style,
  accessibilityLabel,
}: LottiePlayerProps) {
  const box = useRef<View>(null);
  const animationData = useAnimation(path);
  // Read by the effect's observers, so that pausing does not make a new animation.
  const held = useRef(paused);
  const play = useRef<(() => void) | null>(null);
  useEffect(() => {
    held.current = paused;
    play.current?.();
  }, [paused]);
  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!animationData || !container) return;
    let live = true;
    let shown: Shown | undefined;
    const hide = () => {
      shown?.animation.destroy();
      shown?.holder.remove();
      shown = undefined;
    };
    // The canvas is made at the box's size in device pixels. A box that changes size gets a new
    // canvas: resizing the old one in place loses its drawing state (caps and fills).
    const show = (lottie: Lottie) => {
      const size = `${container.clientWidth}x${container.clientHeight}@${window.devicePixelRatio}`;
      if (shown?.size === size) return;
      hide();
      if (container.clientWidth === 0 || container.clientHeight === 0) return;
      const holder = document.createElement('div');
      holder.style.cssText = 'width: 100%; height: 100%; contain: strict';
      container.appendChild(holder);
      const animation = lottie.loadAnimation({
        container: holder,
        renderer: 'canvas',
        loop,
        autoplay: onScreen && !held.current,
        animationData,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      shown = { animation, holder, size };
    };
    // Only an animation on screen plays: a long list of them costs what its visible rows cost.
    let onScreen = false;
    const playOrHold = () => {
      if (onScreen && !held.current) shown?.animation.play();
      else shown?.animation.pause();
    };
    play.current = playOrHold;
    const seen = new IntersectionObserver(([entry]) => {
      onScreen = entry.isIntersecting;
      playOrHold();
    });
    let resized: ResizeObserver | undefined;
    loadLottieWeb().then(
      (lottie) => {
        if (!live) return;
        show(lottie);
        resized = new ResizeObserver(() => show(lottie));
        resized.observe(container);
        seen.observe(container);
      },
      () => {
        lottieWeb = undefined;
      },
    );
    return () => {
      live = false;
      play.current = null;
      seen.disconnect();
      resized?.disconnect();
      hide();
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
