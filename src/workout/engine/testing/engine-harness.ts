import { stores, save } from '@/storage/settings';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';
import type { CheckInAnswer, Played } from '@/workout-log/workout-log';

import type { EngineServices, LifecycleState, WorkoutView } from '../types';
import { WorkoutEngine } from '../workout-engine';

export const SCREEN_WIDTH = 400;
export const SCREEN_HEIGHT = 800;

type Options = {
  fromShortcut?: boolean;
  /** The exercise to begin with, for a workout taken up again. */
  resumeAt?: number;
  /** How much later than asked the n-th timer callback (from 1) runs: a busy main thread. */
  lagMs?: number | ((n: number) => number);
  /** The day's gentle version. */
  gentle?: boolean;
  /** The languages the device has a voice for. */
  voices?: string[];
};

/**
 * An engine on recording services and jest's fake timers. `log` has every outside call in
 * order: "speak <text> @<timeLeft>" ("speak <text> [fr-FR] @<timeLeft>" in another voice), "vibrate 500", "markCalendar", "uploadProgress",
 * "quitDialog", "toMainScreen", "closePlayer", and the display calls by name.
 */
export function startEngine(
  day: number,
  { fromShortcut = false, resumeAt, lagMs = 0, gentle = false, voices = [] }: Options = {},
) {
  const log: string[] = [];
  const lateness = typeof lagMs === 'number' ? () => lagMs : lagMs;
  let timers = 0;
  let lifecycle: ((state: LifecycleState) => void) | null = null;
  let quit: (() => void) | null = null;
  /** The stored "next" and done days when the calendar was asked to mark today. */
  const atMark: { next?: number; done: string[] } = { done: [] };
  /** What `logWorkout` was given, and the check-in answers stored, by logged key. */
  const logged: Played[] = [];
  const checkIns: [number, CheckInAnswer][] = [];
  const record = (entry: string) => () => {
    log.push(entry);
  };

  const services: EngineServices = {
    speech: {
      setSettings: jest.fn(async () => {}),
      // English cues are logged as before; another voice's language follows the text.
      speak: (text, language) =>
        log.push(
          `speak ${text}${language && language !== 'en-US' ? ` [${language}]` : ''} @${engine.store.getState().timeLeft}`,
        ),
      voiceLanguages: async () => voices,
    },
    vibration: { vibrate: (ms) => log.push(`vibrate ${ms}`) },
    lifecycle: {
      addListener(listener) {
        lifecycle = listener;
        return () => {
          lifecycle = null;
        };
      },
    },
    display: {
      immersiveSticky: record('immersiveSticky'),
      edgeToEdge: record('edgeToEdge'),
      landscape: record('landscape'),
      portrait: record('portrait'),
    },
    clock: {
      now: () => Date.now(),
      setTimeout: (action, ms) => setTimeout(action, ms + lateness(++timers)),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    markCalendar: jest.fn(async () => {
      log.push('markCalendar');
      atMark.next = save.nextDay.read();
      atMark.done = stores
        .save()
        .keys()
        .map(String)
        .filter((key) => /^\d+$/.test(key) && stores.save().get(key)?.boolValue === true);
    }),
    uploadProgress: jest.fn(async () => {
      log.push('uploadProgress');
    }),
    logWorkout: jest.fn(async (played: Played) => {
      logged.push(played);
      return { key: logged.length - 1, askCheckIn: true };
    }),
    saveCheckIn: jest.fn(async (key: number, answer: CheckInAnswer) => {
      checkIns.push([key, answer]);
    }),
    navigation: { toMainScreen: record('toMainScreen'), closePlayer: record('closePlayer') },
    showQuitDialog: (onQuit) => {
      log.push('quitDialog');
      quit = onQuit;
    },
    reportError: (error) => {
      throw error;
    },
  };

  const engine = new WorkoutEngine(day, fromShortcut, services, gentle, resumeAt);
  engine.setScreenSize(SCREEN_WIDTH, SCREEN_HEIGHT);
  engine.initState();

  return {
    engine,
    services,
    log,
    atMark,
    logged,
    checkIns,
    view: (): WorkoutView => engine.store.getState(),
    /** The texts spoken so far, without their times. */
    spoken: () =>
      log.filter((e) => e.startsWith('speak ')).map((e) => e.replace(/^speak (.*) @\d+$/, '$1')),
    /** Runs the fake clock on by `seconds`. */
    advance: (seconds: number) => jest.advanceTimersByTime(Math.round(seconds * 1000)),
    lifecycle: (state: LifecycleState) => lifecycle?.(state),
    isListening: () => lifecycle !== null,
    /** Taps "Quit" on the dialog shown last. */
    quit: () => quit?.(),
  };
}

/** Seconds from the player opening to the end of the plan, with rests of `rest` seconds. */
export function workoutSeconds(steps: readonly { seconds: number }[], rest = 20): number {
  const exercises = steps.reduce((sum, step) => sum + step.seconds + 1, 0);
  return 3 + exercises + (steps.length - 1) * (rest + 1);
}

/**
 * Real stores in a temporary folder for each test, opened before jest's fake timers start
 * (the store's file lock waits on real ones); returns the current test's stores.
 */
export function withTestStores(): () => TestStores {
  let stores: TestStores | null = null;
  beforeEach(async () => {
    stores = await openTestStores();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    jest.useRealTimers();
    await stores?.close();
  });
  return () => stores!;
}
