import { useEffect, useRef, type ReactNode } from 'react';
import type { View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { DragSlot, type PanGesture } from './drag-slot';
import { moveKeys } from './move-keys';
import { insertionPoint, shiftOf } from './reorder-math';
import { useDragSession } from './use-drag-session';

export type RowHandle = {
  gesture: PanGesture;
  /** Props of the focusable handle: moving with the keyboard or a screen reader's actions. */
  handleProps: ReturnType<typeof moveKeys.moveProps>;
  setHandle: (node: View | null) => void;
  dragging: boolean;
};

type Props<T> = {
  items: readonly T[];
  rowHeight: number;
  gap: number;
  /** The part at the top and bottom covered by bars; rows scroll clear of it. */
  insets: { top: number; bottom: number };
  /** `newIndex` counts positions before the removal (see `moveStep`). */
  onMove: (oldIndex: number, newIndex: number) => void;
  renderRow: (item: T, index: number, handle: RowHandle) => ReactNode;
};

/**
 * A vertical list whose rows are put in order by dragging, with touch or a pointer; a focused
 * handle also moves its row with the arrow keys (browser) or a screen reader's actions.
 */
export function ReorderList<T>({ items, rowHeight, gap, insets, onMove, renderRow }: Props<T>) {
  const slot = rowHeight + gap;
  const { shown, busy, dragY, scrollRef, scrollProps, callbacks } = useDragSession({
    count: items.length,
    rowHeight,
    slot,
    insets,
    onMove,
  });
  const handles = useRef(new Map<number, View>());
  const focusAfterMove = useRef<number | null>(null);

  useEffect(() => {
    if (focusAfterMove.current === null) return;
    moveKeys.focus(handles.current.get(focusAfterMove.current) ?? null);
    focusAfterMove.current = null;
  }, [items]);

  const moveBy = (index: number, by: -1 | 1) => {
    const to = index + by;
    if (to < 0 || to >= items.length || busy()) return;
    focusAfterMove.current = to;
    onMove(index, insertionPoint(index, to));
  };

  return (
    <ScrollView
      ref={scrollRef}
      bounces
      alwaysBounceVertical
      {...scrollProps}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      {items.map((item, index) => (
        <DragSlot
          key={index}
          index={index}
          slot={slot}
          active={shown !== null}
          dragging={shown?.from === index}
          shift={shown ? shiftOf(index, shown.from, shown.to) : 0}
          dragY={dragY}
          {...callbacks}
        >
          {(gesture, dragging) =>
            renderRow(item, index, {
              gesture,
              dragging,
              handleProps: moveKeys.moveProps(
                () => moveBy(index, -1),
                () => moveBy(index, 1),
              ),
              setHandle: (node) => {
                if (node) handles.current.set(index, node);
                else handles.current.delete(index);
              },
            })
          }
        </DragSlot>
      ))}
    </ScrollView>
  );
}
