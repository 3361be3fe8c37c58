import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextKey } from '@/i18n/local-texts';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';
import { LottiePlayer } from '@/ui/lottie-player';

/** The white body of an exercise sheet, its top corners rounded. */
export function SheetFrame({ height, children }: { height: number; children: ReactNode }) {
  return <View style={[styles.frame, { height }]}>{children}</View>;
}

/** The exercise's looping animation in a light grey box. */
export function AnimationBox({ path, height }: { path: string; height: DimensionValue }) {
  return (
    <View style={[styles.animationBox, { height }]}>
      <LottiePlayer path={path} style={styles.fill} />
    </View>
  );
}

export function DurationRow({ duration }: { duration: string }) {
  return (
    <View style={styles.duration}>
      <AppText text="Duration" size={16} />
      <AppText text={duration} asWritten size={16} />
    </View>
  );
}

type ButtonProps = { label: TextKey; onPress: () => void; style?: StyleProp<ViewStyle> };

/**
 * The violet pill that closes a sheet ("GOT IT", "RESUME"), pinned to the sheet's foot on a
 * white band so the text scrolling under it does not show around it.
 */
export function SheetButton({ label, onPress, style }: ButtonProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.foot, { paddingBottom: 20 + bottom }, style]}>
      <Bounce onPress={onPress} accessibilityLabel={label}>
        <View style={styles.pill}>
          <AppText text={label} size={30} weight={700} family="ROBOT" color={colors.white} />
        </View>
      </Bounce>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  animationBox: { backgroundColor: colors.surface, borderRadius: 20, overflow: 'hidden' },
  fill: { flex: 1 },
  duration: {
    height: 50,
    borderRadius: 14,
    backgroundColor: colors.surface,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  foot: {
    position: 'absolute',
    bottom: 0,
    paddingTop: 12,
    backgroundColor: colors.white,
    boxShadow: [
      { offsetX: 0, offsetY: -10, blurRadius: 10, spreadDistance: 0, color: colors.white },
    ],
  },
  pill: {
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
