import { useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Overlay } from './messages-store';
import { Barrier, useOverlayMotion } from './overlay-motion';
import { useOverlayFocus } from './use-overlay-focus';

/** A dialog over a dark barrier that ignores taps; it rises into place as it fades in. */
export function DialogLayer({ overlay }: { overlay: Overlay }) {
  const layer = useRef<View>(null);
  useOverlayFocus(layer, overlay.closing);
  const progress = useOverlayMotion(overlay, 200, 200);
  const [height, setHeight] = useState(0);
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0.2 * height, 0.02 * height],
  });
  return (
    <>
      <Barrier
        color="rgba(0, 0, 0, 0.7)"
        progress={progress}
        onPress={overlay.dismissOnBarrier ? overlay.close : undefined}
      />
      <SafeAreaView style={[styles.place, styles.passThrough]}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'web' ? undefined : 'padding'}
          style={[styles.place, styles.passThrough]}
        >
          {/* A dialog taller than a short window scrolls; a smaller one stays centred. */}
          <ScrollView
            style={[styles.scroll, styles.passThrough]}
            contentContainerStyle={[styles.scrollContent, styles.passThrough]}
            showsVerticalScrollIndicator={false}
          >
            <Animated.View
              ref={layer}
              onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
              style={[ownLayer, { opacity: progress, transform: [{ translateY }] }]}
              accessibilityViewIsModal={!overlay.closing}
              onAccessibilityEscape={overlay.close}
            >
              {overlay.render(overlay.close)}
            </Animated.View>
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </>
  );
}

// NOTE: without a layer of its own, Chromium darkens the barrier behind the corners of a
// fading dialog. React Native's style types do not know this browser-only property.
const ownLayer = Platform.OS === 'web' ? ({ willChange: 'opacity' } as ViewStyle) : null;

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { alignSelf: 'stretch' },
  scrollContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  passThrough: { pointerEvents: 'box-none' },
});
