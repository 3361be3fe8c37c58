/*
 * Draws one sheet overlay over its barrier, both moved by a single progress value that also takes
 * the overlay out of the store once the exit ends. The focus hook gets the same `closing` flag, so
 * focus is released when the exit starts, not when it finishes.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Overlay } from './messages-store';
import { Barrier, useOverlayMotion } from './overlay-motion';
import { useOverlayFocus } from './use-overlay-focus';

/** A sheet that rises from the bottom edge. */
export function SheetLayer({ overlay }: { overlay: Overlay }) {
  const layer = useRef<View>(null);
  useOverlayFocus(layer, overlay.closing);
  const progress = useOverlayMotion(overlay, 250, 200);
  // Below the screen until it has measured itself.
  const [height, setHeight] = useState(useWindowDimensions().height);
  // With a measured height of 400, progress 0 puts the sheet 400 below its place, just out of
  // view, and 0.25 puts it 300 below.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <>
      <Barrier
        color="rgba(0, 0, 0, 0.54)"
        progress={progress}
        onPress={overlay.dismissOnBarrier ? overlay.close : undefined}
      />
      <Animated.View
        ref={layer}
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
        style={[styles.sheet, { transform: [{ translateY }] }]}
        accessibilityViewIsModal={!overlay.closing}
        onAccessibilityEscape={overlay.close}
      >
        {overlay.render(overlay.close)}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '90%' },
});
