import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ScrollView as RNScrollView, ScrollViewProps } from 'react-native';

import { timing, useAnimatedValue } from '@/ui/motion';

import type { DragCallbacks } from './drag-slot';
import { edgeSpeed, insertionPoint, landingIndex } from './reorder-math';

type Options = {
  count: number;
  rowHeight: number;
  slot: number;
  insets: { top: number; bottom: number };
  onMove: (oldIndex: number, newIndex: number) => void;
};

type Session = { from: number; to: number; distance: number; startScroll: number };

const FRAME_MS = 16;

/**
 * One drag at a time over a scrolling list: where the dragged row is and where it would land,
 * the list scrolling under it near an edge, and the move once it has glided into place.
 */
export function useDragSession({ count, rowHeight, slot, insets, onMove }: Options) {
  const [shown, setShown] = useState<{ from: number; to: number } | null>(null);
  const dragY = useAnimatedValue(0);
  const scrollRef = useRef<RNScrollView>(null);
  const view = useRef({ scrollY: 0, height: 0, contentHeight: 0 });
  const session = useRef<Session | null>(null);
  const settling = useRef(false);
  const edgeTimer = useRef<ReturnType<typeof setInterval>>(undefined);
  const latest = useRef({ onMove, count });
  useLayoutEffect(() => {
    latest.current = { onMove, count };
  });

  const place = useCallback(() => {
    const s = session.current;
    if (!s) return;
    const rows = latest.current.count;
    const offset = s.distance + view.current.scrollY - s.startScroll;
    // The row stays between the first and the last place, however far the pointer goes.
    dragY.setValue(Math.max(-s.from * slot, Math.min(offset, (rows - 1 - s.from) * slot)));
    const to = landingIndex(s.from, offset, slot, rows);
    if (to !== s.to) {
      s.to = to;
      setShown({ from: s.from, to });
    }
  }, [dragY, slot]);

  const scrollAtEdge = useCallback(() => {
    const s = session.current;
    const v = view.current;
    if (!s) return;
    // The dragged row's top within the visible list, where the pointer holds it.
    const top = insets.top + s.from * slot + s.distance - s.startScroll;
    const speed = edgeSpeed(top, rowHeight, insets.top, v.height - insets.bottom);
    const y = Math.max(0, Math.min(v.scrollY + speed, v.contentHeight - v.height));
    if (speed === 0 || y === v.scrollY) return;
    v.scrollY = y;
    scrollRef.current?.scrollTo({ y, animated: false });
    place();
  }, [insets.top, insets.bottom, slot, rowHeight, place]);

  const begin = useCallback(
    (index: number) => {
      if (settling.current || session.current) return;
      session.current = { from: index, to: index, distance: 0, startScroll: view.current.scrollY };
      dragY.setValue(0);
      setShown({ from: index, to: index });
      edgeTimer.current = setInterval(scrollAtEdge, FRAME_MS);
    },
    [dragY, scrollAtEdge],
  );

  const follow = useCallback(
    (distance: number) => {
      if (!session.current) return;
      session.current.distance = distance;
      place();
    },
    [place],
  );

  const end = useCallback(() => {
    const s = session.current;
    clearInterval(edgeTimer.current);
    if (!s) return;
    session.current = null;
    settling.current = true;
    // The row glides into the place the others have made for it, then the order changes.
    timing(dragY, (s.to - s.from) * slot, 120).start(() => {
      settling.current = false;
      if (s.to !== s.from) latest.current.onMove(s.from, insertionPoint(s.from, s.to));
      setShown(null);
    });
  }, [dragY, slot]);

  useLayoutEffect(() => {
    if (shown === null) dragY.setValue(0);
  }, [shown, dragY]);
  useEffect(() => () => clearInterval(edgeTimer.current), []);

  const scrollProps: ScrollViewProps = {
    scrollEnabled: shown === null,
    scrollEventThrottle: FRAME_MS,
    onScroll: (e) => {
      view.current.scrollY = e.nativeEvent.contentOffset.y;
    },
    onLayout: (e) => {
      view.current.height = e.nativeEvent.layout.height;
    },
    onContentSizeChange: (_, h) => {
      view.current.contentHeight = h;
    },
  };
  const callbacks: DragCallbacks = { begin, follow, end };
  /** Whether a drag is under way or gliding to its end. */
  const busy = () => session.current !== null || settling.current;
  return { shown, dragY, scrollRef, scrollProps, callbacks, busy };
}
