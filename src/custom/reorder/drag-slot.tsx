import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { timing, useAnimatedValue } from '@/ui/motion';

export type DragCallbacks = {
  begin: (index: number) => void;
  /** The pointer's vertical distance from where it came down. */
  follow: (distance: number) => void;
  end: () => void;
};

type Props = DragCallbacks & {
  index: number;
  slot: number;
  /** Whether any row is being dragged. */
  active: boolean;
  dragging: boolean;
  /** Slots to step aside by while another row passes. */
  shift: number;
  dragY: Animated.Value;
  /** Renders the row, given the gesture its drag handle starts a drag with. */
  children: (handleGesture: PanGesture, dragging: boolean) => ReactNode;
};

export type PanGesture = ReturnType<typeof Gesture.Pan>;

const LONG_PRESS_MS = 300;

/** One place of a reorderable list: it follows the drag, or makes room for a passing row. */
export function DragSlot({
  index,
  slot,
  active,
  dragging,
  shift,
  dragY,
  children,
  begin,
  follow,
  end,
}: Props) {
  const offset = useAnimatedValue(0);
  useLayoutEffect(() => {
    // After a drop every row shows its new content in place, before the screen is painted.
    if (!active) offset.setValue(0);
    else timing(offset, shift * slot, 150).start();
  }, [active, shift, slot, offset]);

  const [handle, row] = useMemo(() => {
    const pan = () => {
      // Only the gesture that started the drag ends it, however it finishes or is cancelled.
      let started = false;
      // Measured from where the finger came down: the movement before the pan took hold counts.
      let downY = 0;
      return Gesture.Pan()
        .runOnJS(true)
        .onBegin((e) => {
          downY = e.absoluteY;
        })
        .onStart((e) => {
          started = true;
          begin(index);
          follow(e.absoluteY - downY);
        })
        .onUpdate((e) => {
          if (started) follow(e.absoluteY - downY);
        })
        .onFinalize(() => {
          if (!started) return;
          started = false;
          end();
        });
    };
    // The handle drags at once; anywhere else on the row after a long press, as phones do.
    return [pan(), pan().activateAfterLongPress(LONG_PRESS_MS)];
  }, [index, begin, follow, end]);

  return (
    <GestureDetector gesture={row}>
      <Animated.View
        style={[
          { height: slot, transform: [{ translateY: dragging ? dragY : offset }] },
          dragging && styles.lifted,
        ]}
      >
        {children(handle, dragging)}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  lifted: { zIndex: 1 },
});
