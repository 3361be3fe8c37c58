/*
 * Attaches DOM listeners to the element behind a scroll view. The wheel and a mouse drag write its
 * scroll position directly; the scroll events that follow restart a short timer, and when that
 * runs out with nothing held, the view glides to the nearest entry. Arrow keys are handed to the
 * caller's step instead.
 */
import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { useWebScrolling as NativeTwin, WebScrollingOptions } from './use-web-scrolling';

const settleDelay = 120;

/**
 * Gives a sideways scroll view what a phone gives it for free: the mouse wheel turns it, a
 * mouse drag pulls it, the arrow keys step it, and it comes to rest on a whole entry.
 */
export const useWebScrolling: typeof NativeTwin = (
  ref: RefObject<ScrollView | null>,
  { extent, step }: WebScrollingOptions,
) => {
  // A new `extent` or `step` tears down and reattaches everything, which also ends a drag in
  // progress, so callers should keep `step` stable between renders.
  useEffect(() => {
    const node = (
      ref.current as unknown as { getScrollableNode(): HTMLElement } | null
    )?.getScrollableNode();
    if (!node) return;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    let held = false;
    let drag: { pointerId: number; x: number; scroll: number } | null = null;

    const settle = () => {
      clearTimeout(settleTimer);
      settleTimer = setTimeout(() => {
        // Resting mid-drag must not snap the view away from the hand; letting go calls `settle`
        // again.
        if (held) return;
        // With an extent of 80, a position of 190 gives round(2.375) = 2 and so a target of 160.
        const target = Math.round(node.scrollLeft / extent) * extent;
        // The glide raises scroll events of its own; this tolerance stops them from starting
        // another one on arrival.
        if (Math.abs(node.scrollLeft - target) > 0.5)
          ref.current?.scrollTo({ x: target, animated: true });
      }, settleDelay);
    };
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      node.scrollLeft += Math.abs(e.deltaX) > Math.abs(e.deltaY) ? e.deltaX : e.deltaY;
    };
    const onPointerDown = (e: PointerEvent) => {
      // Touch is left to the browser's own scrolling, so only the main mouse button starts a drag.
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      drag = { pointerId: e.pointerId, x: e.clientX, scroll: node.scrollLeft };
      held = true;
      node.setPointerCapture(e.pointerId);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (drag?.pointerId === e.pointerId) node.scrollLeft = drag.scroll - (e.clientX - drag.x);
    };
    const release = (e: PointerEvent | TouchEvent) => {
      // A finger's pointer events never match a drag and are ignored here; its touchend or
      // touchcancel does the release.
      if (e instanceof PointerEvent && drag?.pointerId !== e.pointerId) return;
      drag = null;
      held = false;
      settle();
    };
    const onTouchStart = () => {
      held = true;
    };
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
      e.preventDefault();
      step(e.key === 'ArrowRight' ? 1 : -1);
    };

    const listeners: [string, EventListener, AddEventListenerOptions?][] = [
      ['scroll', settle],
      ['wheel', onWheel as EventListener, { passive: false }],
      ['pointerdown', onPointerDown as EventListener],
      ['pointermove', onPointerMove as EventListener],
      ['pointerup', release as EventListener],
      ['pointercancel', release as EventListener],
      ['touchstart', onTouchStart, { passive: true }],
      ['touchend', release as EventListener],
      ['touchcancel', release as EventListener],
      ['keydown', onKeyDown as EventListener],
    ];
    for (const [type, listener, options] of listeners)
      node.addEventListener(type, listener, options);
    return () => {
      clearTimeout(settleTimer);
      for (const [type, listener] of listeners) node.removeEventListener(type, listener);
    };
  }, [ref, extent, step]);
};
