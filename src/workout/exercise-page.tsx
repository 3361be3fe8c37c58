/*
 * Draws the workout player from the state of one engine, which the page gets for the route's day
 * and hands to its layers. The layers pick the fields they show through `useEngineState` and send
 * presses back as engine calls, so they keep no progress of their own and swapping them loses
 * none. The coach is shared in the same way: it feeds the note, the live view beside the exercise
 * and the lines on the completion screen.
 */
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { CoachAside, TOGGLE_WIDTH, CoachLines, CoachNote, movementModel } from '@/coach';
import { type PlayerCoach, useWorkoutCoach } from '@/coach';
import { useBackHandler } from '@/navigation/back';
import type { RootStackScreenProps } from '@/navigation/navigation';
import { useSystemBars } from '@/navigation/use-system-bars';
import { colors } from '@/ui/colors';
import { useScreenSize } from '@/ui/screen-size';

import { DonePage } from './done-page';
import { formatTime, useEngineState, useWorkoutEngine, type WorkoutEngine } from './engine';
import { ExerciseLandscape } from './player/exercise-landscape';
import { ExercisePortrait, portraitIsShort } from './player/exercise-portrait';
import { useFullWindowWhile, useLandscapeLayout } from './player/full-window';
import { usePauseSheet } from './player/pause-sheet';
import { RestScreen } from './player/rest-screen';
import { StartTimer } from './player/start-timer';
import { TopBar } from './player/top-bar';

/** The workout player: the exercise, its top bar, the rest, the completion screen, the countdown. */
export function ExercisePage({ route }: RootStackScreenProps<'Workout'>) {
  const { day, fromShortcut = false, gentle = false, resumeAt } = route.params;
  const engine = useWorkoutEngine(day, fromShortcut, gentle, resumeAt);
  useSystemBars({ barColor: colors.white, statusIcons: 'dark', navigationIcons: 'dark' });
  useBackHandler(useCallback(() => engine.willPop(), [engine]));
  usePauseSheet(engine);
  const coach = useWorkoutCoach(engine);

  const gettingReady = useEngineState(engine, (s) => s.gettingReady);
  const resting = useEngineState(engine, (s) => s.resting);
  const finished = useEngineState(engine, (s) => s.finished);
  const fullScreen = useEngineState(engine, (s) => s.fullScreen);
  // The switch alone does not turn the player: in a window that stays upright the upright layout
  // remains. What follows therefore depends on `landscape`, not on `fullScreen`.
  const landscape = useLandscapeLayout(fullScreen);
  useFullWindowWhile(landscape);
  const size = useScreenSize();
  // Depends on the two numbers and not on `size`, so a new object with the same measures does not
  // run the effect again.
  useEffect(() => engine.setScreenSize(size.width, size.height), [engine, size.width, size.height]);

  // Each layer covers all below it, so only the top one is drawn: what is covered is neither
  // seen, heard by a screen reader, nor animated.
  let layer: ReactNode;
  // The order of the tests is the order of the layers from the top: `finished` wins over a
  // countdown or rest still set, and the exercise with its top bar is what remains when none
  // applies.
  if (finished)
    layer = <DoneLayer engine={engine} day={day} fromShortcut={fromShortcut} coach={coach} />;
  else if (gettingReady) layer = <StartTimer gettingReady={gettingReady} day={day} />;
  else if (resting) layer = <RestLayer engine={engine} />;
  else
    layer = (
      <>
        <TopBarLayer engine={engine} landscape={landscape} />
        <ExerciseLayer engine={engine} size={size} landscape={landscape} coach={coach} />
      </>
    );
  // The coach's note is outside `layer`, so it can stand over the countdown, the rest or the
  // exercise, and goes once the workout is finished.
  return (
    <View style={styles.page}>
      {layer}
      {!finished && <CoachNoteLayer engine={engine} coach={coach} />}
    </View>
  );
}

type LayerProps = { engine: WorkoutEngine };
type Size = { width: number; height: number };

/** How the exercise playing now is to be seen by the camera, if it is coached. */
function useCoachedFacing(engine: WorkoutEngine) {
  // `serial` counts from 1, so serial 1 reads index 0. A serial outside the plan gives undefined
  // and so null; the test below is against undefined because exercise 0 is a real one.
  const exercise = useEngineState(engine, (s) => s.algorithm[s.serial - 1]?.exercise);
  return exercise === undefined ? null : (movementModel(exercise)?.facing ?? null);
}

function CoachNoteLayer({ engine, coach }: LayerProps & { coach: PlayerCoach }) {
  const stage = useStore(coach.switch.store, (s) => s.kind);
  const facing = useCoachedFacing(engine);
  if (stage !== 'note') return null;
  return (
    <CoachNote facing={facing} onStart={coach.switch.accept} onNotNow={coach.switch.decline} />
  );
}

function ExerciseLayer({
  engine,
  size,
  landscape,
  coach,
}: LayerProps & { size: Size; landscape: boolean; coach: PlayerCoach }) {
  const facing = useCoachedFacing(engine);
  const coachOn = useStore(coach.switch.store, (s) => s.kind !== 'off');
  // In a short window the live view runs down the side, beside the time, a narrower square.
  const asideDown = coachOn && !landscape && portraitIsShort(size.height);
  // Shares of the window's width: at 400 wide an upright window gives 160 and a short one 120; at
  // 800 wide in landscape it is 160. With the coach off the column is just as wide as the toggle.
  const asideWidth = coachOn
    ? (landscape ? 0.2 : asideDown ? 0.3 : 0.4) * size.width
    : TOGGLE_WIDTH;
  // The hooks inside this literal run at each render whatever the layout, so none of them may be
  // moved into one branch of the choice below.
  const props = {
    ...size,
    animationPath: useEngineState(engine, (s) => s.animationPath),
    serial: useEngineState(engine, (s) => s.serial),
    lastSerial: useEngineState(engine, (s) => s.lastSerial),
    time: formatTime(useEngineState(engine, (s) => s.timeLeft)),
    exerciseName: useEngineState(engine, (s) => s.exerciseName),
    secProgress: useEngineState(engine, (s) => s.secProgress),
    pause: () => engine.pause(),
    previous: () => engine.previous(),
    skip: () => engine.skip(),
    aside: (
      <CoachAside
        player={coach}
        facing={facing}
        width={asideWidth}
        compact={landscape || asideDown}
      />
    ),
    asideWidth,
    asideDown,
  };
  return landscape ? <ExerciseLandscape {...props} /> : <ExercisePortrait {...props} />;
}

/**
 * `top` comes after `absoluteFill` in the style and so overrides its 0, which puts the bar below
 * the inset. `onBack` calls the same `willPop` as the page's back handler.
 */
function TopBarLayer({ engine, landscape }: LayerProps & { landscape: boolean }) {
  const { top } = useSafeAreaInsets();
  const fullScreen = useEngineState(engine, (s) => s.fullScreen);
  return (
    <View style={[styles.topBar, { top }]}>
      <TopBar
        landscape={landscape}
        fullScreen={fullScreen}
        voiceOn={useEngineState(engine, (s) => s.voiceOn)}
        vibrationOn={useEngineState(engine, (s) => s.vibrationOn)}
        onBack={() => engine.willPop()}
        setVoice={(on) => engine.setVoiceOn(on)}
        setVibration={(on) => engine.setVibrationOn(on)}
        landscapeMode={() => engine.landscapeMode()}
        portraitMode={() => engine.portraitMode()}
      />
    </View>
  );
}

/**
 * `played` is memoised so that `DonePage` gets a new object only when the seconds or the count
 * change, not at each render of this layer.
 */
function DoneLayer({
  engine,
  day,
  fromShortcut,
  coach,
}: LayerProps & { day: number; fromShortcut: boolean; coach: PlayerCoach }) {
  const coached = useStore(coach.coach.store, (s) => s.lines);
  const seconds = useEngineState(engine, (s) => s.exercisedSeconds);
  const exercises = useEngineState(engine, (s) => s.exercisesPlayed);
  return (
    <DonePage
      finished
      day={day}
      fromShortcut={fromShortcut}
      played={useMemo(() => ({ seconds, exercises }), [seconds, exercises])}
      checkInOffered={useEngineState(engine, (s) => s.checkInOffered)}
      onCheckIn={(answer) => engine.checkIn(answer)}
      coached={<CoachLines lines={coached} />}
    />
  );
}

/**
 * During a rest the engine already stands at the coming exercise: name and serial are its own,
 * `timeLeft` is what is left of the rest and `exerciseSeconds` the length of what follows. After
 * the first exercise of day 1 that is 00:20 against 00:50.
 */
function RestLayer({ engine }: LayerProps) {
  return (
    <RestScreen
      landscape={useLandscapeLayout(useEngineState(engine, (s) => s.fullScreen))}
      time={formatTime(useEngineState(engine, (s) => s.timeLeft))}
      exerciseName={useEngineState(engine, (s) => s.exerciseName)}
      exerciseTime={formatTime(useEngineState(engine, (s) => s.exerciseSeconds))}
      animationPath={useEngineState(engine, (s) => s.animationPath)}
      serial={useEngineState(engine, (s) => s.serial)}
      lastSerial={useEngineState(engine, (s) => s.lastSerial)}
      mainProgress={useEngineState(engine, (s) => s.mainProgress)}
      addRestTime={() => engine.addRestTime()}
      restFinish={() => engine.restFinish()}
      pause={() => engine.pause()}
    />
  );
}

/**
 * `topBar` fills the layer, so `box-none` is needed: it lets touches that miss the bar's own
 * controls through to the exercise under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  // First for the keyboard, as it is the top of the screen, yet drawn over the exercise.
  topBar: { ...StyleSheet.absoluteFill, zIndex: 1, pointerEvents: 'box-none' },
});
