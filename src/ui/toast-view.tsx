/*
 * Shows one toast at a time: it fades in, rests for a time set by its length, fades out and then
 * clears itself from the store. The outer view reads the current toast and keys the inner one by
 * its id, so a new toast gets a fresh view whose animation starts from transparent.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { clearToast, type ShownToast, useToast } from '@/platform/toast/toast-store';
import { fontFace } from '@/ui/fonts';
import { timing, useAnimatedValue } from '@/ui/motion';

const FADE_MS = 250;
/**
 * The rest between the fades: a short toast takes 250 + 2000 + 250 = 2500 ms in all, a long one
 * 4000 ms.
 */
const SHOWN_MS = { short: 2000, long: 3500 } as const;

/** Draws the toast of `useToast` near the bottom of the screen; touches pass through it. */
export function ToastView() {
  const toast = useToast((s) => s.toast);
  return (
    <View style={styles.layer}>{toast && <ShownToastView key={toast.id} toast={toast} />}</View>
  );
}

function ShownToastView({ toast }: { toast: ShownToast }) {
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    const run = Animated.sequence([
      timing(opacity, 1, FADE_MS),
      Animated.delay(SHOWN_MS[toast.length]),
      timing(opacity, 0, FADE_MS),
    ]);
    // `finished` is false when the run was stopped, so a toast is cleared here only after it has
    // faded out by itself.
    run.start(({ finished }) => finished && clearToast(toast.id));
    // Runs when the toast is replaced or the view goes away, so the old sequence does not play on.
    return () => run.stop();
  }, [opacity, toast.id, toast.length]);

  return (
    <Animated.View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.toast, { opacity, backgroundColor: toast.background ?? defaultLook.ground }]}
    >
      <Text
        testID="toast"
        allowFontScaling={false}
        style={[
          styles.text,
          { color: toast.color ?? defaultLook.text, fontSize: toast.fontSize ?? defaultLook.size },
        ]}
      >
        {toast.text}
      </Text>
    </Animated.View>
  );
}

const defaultLook = { ground: '#333438', text: '#FFFFFF', size: 15 };

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'none',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  toast: {
    // Above the bars and main buttons that screens keep at their foot.
    marginBottom: 150,
    marginHorizontal: 24,
    maxWidth: 440,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 24,
    boxShadow: [{ offsetX: 0, offsetY: 3, blurRadius: 8, color: 'rgba(0, 0, 0, 0.18)' }],
  },
  text: { ...fontFace('ROB', 500), textAlign: 'center' },
});
