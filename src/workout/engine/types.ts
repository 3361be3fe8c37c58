import type {
  AppLifecycleService,
  AppLifecycleState,
} from '@/platform/app-lifecycle/app-lifecycle.types';
import type { ImmersiveService } from '@/platform/immersive/immersive.types';
import type { SpeechService } from '@/platform/speech/speech.types';
import type { VibrationService } from '@/platform/vibration/vibration.types';
import type { ExerciseAlgorithm } from '@/programme';
import type { CheckInAnswer, LoggedSession, Played } from '@/workout-log/workout-log';

/** What the player screen draws; every field is observable through the engine's store. */
export type WorkoutView = {
  /** The workout's plan, set at start. */
  algorithm: readonly ExerciseAlgorithm[];
  /** Number of steps in `algorithm`. */
  lastSerial: number;
  /** 1-based position of the exercise shown; during a rest, of the one just finished; 0 before the first. */
  serial: number;
  /** Full duration of the current exercise; during a rest, of the next one. */
  exerciseSeconds: number;
  /** Seconds left in the running exercise or rest. */
  timeLeft: number;
  exerciseName: string;
  /** The exercise's animation, e.g. "assets/animations/squats.json". */
  animationPath: string;
  instructions: string;
  videoLink: string;
  /** Width in logical pixels of the exercise progress bar. */
  secProgress: number;
  /** Width in logical pixels of the workout progress bar. */
  mainProgress: number;
  voiceOn: boolean;
  vibrationOn: boolean;
  /** The landscape full-screen layout is on. */
  fullScreen: boolean;
  /** The get-ready countdown is showing. */
  gettingReady: boolean;
  resting: boolean;
  /** The workout is complete: the completion screen shows. */
  finished: boolean;
  /** The pause sheet is open: the screen shows it while this is true. */
  pauseSheetOpen: boolean;
  /** The pause sheet's tab: 0 "Animation", 1 "Video"; kept for the whole workout. */
  tabIndex: 0 | 1;
  /** Set when the workout finishes: exercise seconds played, and the exercises played in full. */
  exercisedSeconds: number;
  exercisesPlayed: number;
  /** The finished workout is stored and today's back check-in is still to be asked. */
  checkInOffered: boolean;
};

export type LifecycleState = AppLifecycleState;

/** Time and one-shot timers; tests pass fake ones. */
export interface Clock {
  /** Milliseconds on a monotonic clock. */
  now(): number;
  setTimeout(action: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** Everything the engine calls outside itself. The stores are read through `@/storage/settings`. */
export interface EngineServices {
  speech: SpeechService;
  vibration: VibrationService;
  lifecycle: AppLifecycleService;
  /** System UI mode and the allowed orientations (on the web, landscape is the browser's full screen). */
  display: ImmersiveService;
  clock: Clock;
  /** `calendarMarks.markToday`. */
  markCalendar(): Promise<void>;
  /** `cloudCopy.upload`. */
  uploadProgress(): Promise<void>;
  /** Appends the finished workout to the workout log. */
  logWorkout(played: Played): Promise<LoggedSession>;
  /** Stores the check-in answer with the logged workout. */
  saveCheckIn(key: number, answer: CheckInAnswer): Promise<void>;
  navigation: {
    /** Replaces all pages by the main screen with a 450 ms fade-in. */
    toMainScreen(): void;
    /** Closes the player, back to the page below it. */
    closePlayer(): void;
  };
  /** Shows "Do you want to Quit?"; `onQuit` runs when "Quit" is tapped, after the dialog closed. */
  showQuitDialog(onQuit: () => void): void;
  /** Where failed stored writes and completion calls are reported; the user is never told. */
  reportError(error: unknown): void;
}
