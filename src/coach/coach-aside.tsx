import { lazy, Suspense } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { fillIn } from '@/i18n/format';
import type { TextKey } from '@/i18n/local-texts';
import { useTranslate } from '@/i18n/locale-store';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import { MaterialCommunityIcons } from '@/ui/icon-set';
import { pointer } from '@/ui/motion';

import { PlacePhoneGuide } from './coach-note';
import type { CoachStage } from './coach-switch';
import type { Facing } from './measures';
import type { PlayerCoach } from './use-workout-coach';

// The camera, the model and the phones' web view load once the coach is first turned on.
const CoachCamera = lazy(() => import('./coach-camera').then((m) => ({ default: m.CoachCamera })));

const FAILED: Record<Extract<CoachStage, { kind: 'failed' }>['reason'], TextKey> = {
  camera: 'The camera could not be opened, so the coach is off. The workout goes on.',
  model: 'The coach could not run on this device, so it is off. The workout goes on.',
};

/** The aside's width with the coach off: the toggle and its margins. */
export const TOGGLE_WIDTH = 64;

type Props = {
  player: PlayerCoach;
  facing: Facing | null;
  width: number;
  /**
   * A short screen: a square picture, so the count stays clear of the corner; with nobody seen
   * there is no count, and the picture keeps its height for the guide over it.
   */
  compact?: boolean;
};

/**
 * Beside the animation, `width` wide (`TOGGLE_WIDTH` with the coach off): the camera toggle, and
 * with the coach on, the live view and its count.
 */
export function CoachAside({ player, facing, width, compact = false }: Props) {
  const stage = useStore(player.switch.store);
  const on = stage.kind !== 'off' && stage.kind !== 'failed';
  return (
    <View style={[styles.aside, { width }]} testID="coach-aside">
      <CoachToggle on={on} onPress={player.switch.toggle} />
      {(stage.kind === 'starting' || stage.kind === 'watching') && (
        <LiveView
          player={player}
          facing={facing}
          loading={stage.kind === 'starting'}
          compact={compact}
        />
      )}
      {stage.kind === 'failed' && (
        <AppText text={FAILED[stage.reason]} size={13} weight={500} color={colors.warmup} />
      )}
    </View>
  );
}

function CoachToggle({ on, onPress }: { on: boolean; onPress: () => void }) {
  const t = useTranslate();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.toggle, on && styles.toggleOn, pointer]}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      accessibilityLabel={t('Camera coach')}
      testID="coach-toggle"
    >
      <MaterialCommunityIcons
        name={on ? 'camera' : 'camera-off'}
        size={22}
        color={on ? colors.white : colors.dark}
        allowFontScaling={false}
      />
    </Pressable>
  );
}

type LiveProps = { player: PlayerCoach; facing: Facing | null; loading: boolean; compact: boolean };

function LiveView({ player, facing, loading, compact }: LiveProps) {
  const { kind, live } = useStore(player.coach.store);
  const t = useTranslate();
  const { coach } = player;
  const lost = !loading && kind !== null && !live.seen;
  return (
    <View style={styles.live}>
      <View
        style={[styles.picture, compact && !lost && styles.square, lost && styles.pictureLost]}
        testID="coach-live-view"
      >
        <Suspense fallback={null}>
          <CoachCamera
            onFrame={(points, aspect, time) => coach.feed(points, aspect, time)}
            onReady={player.switch.ready}
            onFailed={player.switch.failed}
            roomFor={(ms) => coach.roomFor(ms)}
          />
        </Suspense>
        {lost && (
          // Over the picture itself, which is what shows the user where to stand.
          <View testID="coach-unseen" style={styles.lost}>
            <AppText text="I can't see you" size={14} weight={700} color={colors.white} />
            {facing && <PlacePhoneGuide facing={facing} light small />}
          </View>
        )}
      </View>
      {loading && <AppText text="Loading the coach…" size={13} weight={500} />}
      {!loading && kind === null && (
        <AppText text="This exercise is not coached." size={13} weight={500} color={colors.grey} />
      )}
      {!loading && kind !== null && live.seen && (
        <AppText
          text={fillIn(t(kind === 'reps' ? 'Reps: {n}' : 'Held: {n} s'), {
            n: String(kind === 'reps' ? live.reps : live.held),
          })}
          asWritten
          size={15}
          weight={700}
          color={colors.main}
          style={styles.count}
        />
      )}
      {!loading && live.seen && live.correction && (
        <AppText
          text={live.correction}
          size={14}
          weight={700}
          color={colors.warmup}
          align="center"
          style={styles.count}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the player's top bar, whose back control sits in the corner above.
  aside: {
    alignSelf: 'flex-start',
    paddingTop: 76,
    paddingHorizontal: 10,
    gap: 8,
    alignItems: 'stretch',
  },
  toggle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    alignSelf: 'flex-start',
  },
  toggleOn: { backgroundColor: colors.main, borderColor: colors.main },
  live: { gap: 6 },
  picture: {
    aspectRatio: 3 / 4,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: colors.dark,
    borderWidth: 2,
    borderColor: colors.dark,
  },
  square: { aspectRatio: 1 },
  pictureLost: { borderColor: colors.warmup },
  count: { textAlign: 'center' },
  lost: {
    ...StyleSheet.absoluteFill,
    padding: 8,
    gap: 4,
    justifyContent: 'center',
    backgroundColor: 'rgba(20, 25, 45, 0.6)',
  },
});
