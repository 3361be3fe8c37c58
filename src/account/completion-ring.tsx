import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const SIZE = 120;
const ORANGE = '#FF6B00';
const PALE_ORANGE = '#FFE7D4';
const TRACK = '#F1F2F6';
const RING_WIDTH = 3;
// The pale sector fills the gap between the picture (94 across) and the ring.
const SECTOR_WIDTH = 11;

type Props = { fraction: number; children: ReactNode };

const sector = { radius: 47 + SECTOR_WIDTH / 2, width: SECTOR_WIDTH };
const ring = { radius: SIZE / 2 - RING_WIDTH / 2, width: RING_WIDTH };

type ArcProps = { radius: number; width: number; color: string; fraction: number };

function Arc({ radius, width, color, fraction }: ArcProps) {
  const length = 2 * Math.PI * radius;
  return (
    <Circle
      cx={SIZE / 2}
      cy={SIZE / 2}
      r={radius}
      stroke={color}
      strokeWidth={width}
      fill="none"
      strokeDasharray={`${length * fraction} ${length}`}
      // Drawn clockwise from the top.
      transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
    />
  );
}

/** The picture inside a thin ring and a wide pale sector, both filled to `fraction` (0 to 1). */
export function CompletionRing({ fraction, children }: Props) {
  const shown = Math.min(Math.max(fraction, 0), 1);
  return (
    <View style={styles.frame}>
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Arc {...sector} color={PALE_ORANGE} fraction={shown} />
        <Arc {...ring} color={TRACK} fraction={1} />
        <Arc {...ring} color={ORANGE} fraction={shown} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
