/**
 * The workout player's state and logic, without React. The screen's side of the contract:
 *
 * - Create it with `useWorkoutEngine(day, fromShortcut)` (./use-workout-engine), which runs
 *   `initState` on mount and `dispose` on unmount; draw from `engine.store` with
 *   `useEngineState(engine, (s) => s.field)`. The screen reports the logical width it draws at
 *   (`useScreenSize()`) with `setScreenSize`: the progress bars use it.
 * - Controls call the operations by name: `willPop` (back arrow and system back; it always
 *   answers true, the page stays), `skip` ("Next"), `previous` ("Back"), `pause` (pause
 *   button, exercise name, the rest's bottom panel), `restFinish` ("Skip"), `addRestTime`
 *   ("+20s"), `setVoiceOn` / `setVibrationOn` (the toggles), `landscapeMode` /
 *   `portraitMode` ("Full Screen Mode"), `selectTab` (the pause sheet's tabs).
 * - The pause sheet: `pause` sets `pauseSheetOpen`; the screen shows the sheet while it is
 *   true and calls `closePauseSheet` however the sheet closes ("RESUME", a tap outside, back).
 * - The quit dialog is shown by the engine itself through `services.showQuitDialog`
 *   (./quit-dialog, on the shared animated dialog).
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import { cueVoice, type CueVoice } from '@/i18n/cue-voice';
import { translate, translateIfKey, useLocale } from '@/i18n/locale-store';
import {
  CUSTOM_PLAN_ONE,
  type ExerciseAlgorithm,
  exerciseInfo,
  gentlePlan,
  isCustomPlan,
  lastPageOf,
  playableSteps,
  programmePlan,
} from '@/programme';
import { dayMarks, stores, save } from '@/storage/settings';
import type { CheckInAnswer, LoggedSession } from '@/workout-log/workout-log';

import { forgetWorkout, rememberWorkout } from '../left-workout';

import { exerciseCues, REST_CUE, restCues } from './cues';
import { DelayedActions } from './delayed-actions';
import { mainProgressWidth, secProgressWidth, usesLandscapeLayout } from './progress';
import { Ticker } from './ticker';
import type { EngineServices, LifecycleState, WorkoutView } from './types';

export const GET_READY_MS = 3000;
const DEFERRED_CANCEL_MS = 3000;
const RELAYOUT_MS = 200;
const REST_EXTRA_SECONDS = 20;
const DEFAULT_REST_SECONDS = 20;

const initialView = (): WorkoutView => ({
  algorithm: [],
  lastSerial: 0,
  serial: 0,
  exerciseSeconds: 0,
  timeLeft: 0,
  exerciseName: ' ',
  animationPath: '',
  instructions: '',
  videoLink: '',
  secProgress: 0,
  mainProgress: 0,
  voiceOn: true,
  vibrationOn: true,
  fullScreen: false,
  gettingReady: true,
  resting: false,
  finished: false,
  pauseSheetOpen: false,
  tabIndex: 0,
  exercisedSeconds: 0,
  exercisesPlayed: 0,
  checkInOffered: false,
});

export class WorkoutEngine {
  readonly store: StoreApi<WorkoutView> = createStore<WorkoutView>()(initialView);
  /** A phase countdown is meant to run: false while paused, in the background or finished. */
  private running = true;
  /** Null until the first exercise starts; a cancelled timer stays here. */
  private timer: Ticker | null = null;
  private restSeconds = DEFAULT_REST_SECONDS;
  private screenWidth = 0;
  private screenHeight = 0;
  private disposed = false;
  private readonly delayed: DelayedActions;
  private deferredCancel: unknown = null;
  private unsubscribeLifecycle: (() => void) | null = null;
  /** Exercise countdown seconds played; rests, pauses and the get-ready countdown never tick here. */
  private secondsPlayed = 0;
  /** Positions whose countdown ran out, so an exercise played again counts once. */
  private readonly playedInFull = new Set<number>();
  /** The stored session of the finished workout, for its check-in answer. */
  private logged: Promise<LoggedSession> | null = null;

  // English until the device's voices are known: they may not be listed at once.
  private voice: CueVoice = cueVoice(null, []);

  constructor(
    readonly day: number,
    readonly fromShortcut: boolean,
    private readonly services: EngineServices,
    /** A programme day played in its gentle version. */
    readonly gentle = false,
    /** The exercise to begin with (from 1): where a workout cut off was left. */
    private readonly resumeAt = 1,
  ) {
    this.delayed = new DelayedActions(services.clock);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get isRunning(): boolean {
    return this.running;
  }

  private get view(): WorkoutView {
    return this.store.getState();
  }

  private set(patch: Partial<WorkoutView>) {
    this.store.setState(patch);
  }

  /** Opens the player; after a `dispose` it starts the workout afresh (a remounted screen). */
  initState(): void {
    this.disposed = false;
    this.delayed.open();
    this.running = true;
    this.timer = null;
    this.deferredCancel = null;
    this.secondsPlayed = 0;
    this.playedInFull.clear();
    this.logged = null;
    this.store.setState(initialView(), true);
    this.startGetReady();
    this.services.display.immersiveSticky();
    this.restSeconds = save.restSeconds.get(DEFAULT_REST_SECONDS);
    this.unsubscribeLifecycle?.();
    this.unsubscribeLifecycle = this.services.lifecycle.addListener((state) =>
      this.onLifecycleChange(state),
    );
    this.set({
      tabIndex: 0,
      voiceOn: save.voiceCues.get(true),
      vibrationOn: save.vibrationCues.get(true),
    });
    if (!isCustomPlan(this.day)) this.later(save.lastWorkoutKind.set(0));
  }

  private startGetReady(): void {
    this.applySpeechSettings();
    this.loadSteps();
    this.after(GET_READY_MS, () => {
      this.applySpeechSettings();
      this.set({ gettingReady: false });
      this.playStep(Math.min(Math.max(1, this.resumeAt), Math.max(1, this.view.lastSerial)));
    });
  }

  private loadSteps(): void {
    let algorithm: readonly ExerciseAlgorithm[];
    if (isCustomPlan(this.day)) {
      const steps = this.day === CUSTOM_PLAN_ONE ? stores.planOne() : stores.planTwo();
      algorithm = playableSteps(steps.values());
      this.later(save.lastWorkoutKind.set(lastPageOf(this.day)));
    } else {
      algorithm = this.gentle ? gentlePlan(programmePlan(this.day)) : programmePlan(this.day);
    }
    const first = algorithm[0];
    this.set({
      algorithm,
      lastSerial: algorithm.length,
      animationPath: first ? exerciseInfo[first.exercise].animation : '',
    });
  }

  private applySpeechSettings(): void {
    this.later(this.services.speech.setSettings({ rate: 0.5, pitch: 1.0, volume: 1.0 }));
    this.later(
      this.services.speech.voiceLanguages().then((voices) => {
        this.voice = cueVoice(useLocale.getState().locale, voices);
      }),
    );
  }

  private showExercise(exercise: number): void {
    const info = exerciseInfo[exercise];
    this.set({
      videoLink: info.videoLink,
      exerciseName: info.name,
      animationPath: info.animation,
      instructions: info.instructions,
    });
  }

  private playStep(n: number): void {
    const step = this.view.algorithm[n - 1];
    if (!step) return;
    this.showExercise(step.exercise);
    if (n !== this.view.serial) {
      this.set({ exerciseSeconds: step.seconds, serial: n });
      this.later(rememberWorkout(this.day, n, this.gentle));
      this.vibrateCue();
      this.speakCue(this.view.exerciseName);
      this.set({ secProgress: 0 });
      this.updateWorkoutBar();
      this.set({ timeLeft: step.seconds });
    }
    this.startTimer(this.exerciseTick);
  }

  private readonly exerciseTick = () => {
    const { timeLeft, serial, lastSerial } = this.view;
    if (timeLeft > 0) {
      this.secondsPlayed += 1;
      if (timeLeft === 1) this.playedInFull.add(serial);
      this.set({ timeLeft: timeLeft - 1 });
      this.updateExerciseBar();
      this.speakExerciseCountdown();
    } else {
      this.cancelTimer();
      if (serial === lastSerial) this.finish();
      else this.runRest(false);
    }
  };

  private runRest(continuing: boolean): void {
    if (!continuing) {
      const next = this.view.algorithm[this.view.serial];
      if (!next) return;
      this.cancelTimer();
      this.set({ secProgress: 0 });
      this.showExercise(next.exercise);
      this.set({ exerciseSeconds: next.seconds, resting: true, timeLeft: this.restSeconds });
      this.vibrateCue();
      this.speakCue(REST_CUE);
    }
    this.running = true;
    this.startTimer(this.restTick);
  }

  private readonly restTick = () => {
    const { timeLeft } = this.view;
    if (timeLeft > 0) {
      this.set({ timeLeft: timeLeft - 1 });
      this.speakRestCountdown();
    } else {
      this.restFinish();
    }
  };

  restFinish(): void {
    if (!this.view.resting || this.view.finished) return;
    this.cancelTimer();
    this.set({ resting: false });
    this.playStep(this.view.serial + 1);
  }

  /** "+20s": no upper limit, each tap adds 20 seconds. */
  addRestTime(): void {
    if (this.view.resting) this.set({ timeLeft: this.view.timeLeft + REST_EXTRA_SECONDS });
  }

  skip(): void {
    if (!this.inExercise()) return;
    this.cancelTimer();
    if (this.view.serial === this.view.lastSerial) this.finish();
    else this.runRest(false);
  }

  previous(): void {
    if (!this.inExercise() || this.view.serial <= 1) return;
    this.cancelTimer();
    this.playStep(this.view.serial - 1);
  }

  pause(): void {
    const { gettingReady, finished, pauseSheetOpen } = this.view;
    if (gettingReady || finished || pauseSheetOpen) return;
    this.set({ pauseSheetOpen: true });
    this.running = false;
    this.cancelTimer();
  }

  /** The pause sheet closed, by "RESUME" or otherwise: the paused exercise or rest goes on. */
  closePauseSheet(): void {
    if (!this.view.pauseSheetOpen) return;
    this.set({ pauseSheetOpen: false });
    if (this.view.resting) this.runRest(true);
    else this.resumeExercise();
  }

  private resumeExercise(): void {
    this.running = true;
    if (!this.view.finished && this.view.serial !== 0) this.playStep(this.view.serial);
  }

  private finish(): void {
    this.services.display.edgeToEdge();
    // What was played is on the completion screen from its first frame.
    this.set({ exercisedSeconds: this.secondsPlayed, exercisesPlayed: this.playedInFull.size });
    this.set({ finished: true });
    this.cancelTimer();
    this.running = false;
    if (this.view.fullScreen) this.portraitMode();
    this.saveCompletion();
  }

  private saveCompletion(): void {
    this.later(forgetWorkout());
    if (!isCustomPlan(this.day)) this.later(dayMarks.complete(this.day));
    this.later(this.services.markCalendar());
    this.later(this.services.uploadProgress());
    this.logSession();
  }

  private logSession() {
    const { exercisedSeconds: seconds, exercisesPlayed: exercises } = this.view;
    const logged = this.services.logWorkout({
      workout: this.day,
      seconds,
      exercises,
      ...(this.gentle && { gentle: true }),
    });
    this.logged = logged;
    this.later(
      logged.then(({ askCheckIn }) => {
        if (this.logged === logged && askCheckIn) this.set({ checkInOffered: true });
      }),
    );
  }

  /** The completion screen's back check-in: stored with the finished workout, changeable until it closes. */
  checkIn(answer: CheckInAnswer): void {
    this.afterLogged((key) => this.services.saveCheckIn(key, answer));
  }

  /** Runs once the finished workout is stored, with its key; a failure goes to the error report. */
  afterLogged(write: (key: number) => Promise<void>): void {
    const logged = this.logged;
    if (!logged) return;
    this.later(logged.then(({ key }) => write(key)));
  }

  landscapeMode(): void {
    this.services.display.landscape();
    this.set({ fullScreen: true });
    this.after(RELAYOUT_MS, () => this.updateWorkoutBar());
  }

  portraitMode(): void {
    this.services.display.portrait();
    this.set({ fullScreen: false });
    this.after(RELAYOUT_MS, () => this.updateWorkoutBar());
  }

  /** The system back action and the player's back control; the page always stays. */
  willPop(): boolean {
    const { gettingReady, finished } = this.view;
    if (finished) this.leave();
    else if (!gettingReady) {
      this.services.showQuitDialog(() => {
        this.services.display.edgeToEdge();
        this.leave();
      });
    }
    return true;
  }

  private leave() {
    if (this.fromShortcut) this.services.navigation.toMainScreen();
    else this.services.navigation.closePlayer();
  }

  private onLifecycleChange(state: LifecycleState): void {
    if (this.disposed || state === 'inactive' || state === 'detached') return;
    if (state === 'paused') {
      if (!this.running) return;
      this.running = false;
      if (this.timer === null) {
        // The get-ready countdown is showing: stop the first exercise it starts meanwhile.
        this.deferredCancel = this.after(DEFERRED_CANCEL_MS, () => {
          this.deferredCancel = null;
          this.cancelTimer();
        });
      } else this.cancelTimer();
      return;
    }
    if (this.running || this.view.pauseSheetOpen) return;
    // NOTE: coming back before the deferred cancellation fired withdraws it, so the first
    // exercise's countdown keeps running instead of freezing a moment later.
    this.withdrawDeferredCancel();
    if (this.view.resting) this.runRest(true);
    else this.resumeExercise();
  }

  dispose(): void {
    if (this.disposed) return;
    this.services.display.edgeToEdge();
    this.cancelTimer();
    this.unsubscribeLifecycle?.();
    this.disposed = true;
    this.delayed.close();
    const { voiceOn, vibrationOn, fullScreen } = this.view;
    this.later(save.voiceCues.set(voiceOn));
    this.later(save.vibrationCues.set(vibrationOn));
    // Closed on purpose: only a workout cut off (a reload, the app killed) is offered again.
    this.later(forgetWorkout());
    if (fullScreen) this.services.display.portrait();
  }

  private speakCue(text: string): void {
    if (!this.view.voiceOn) return;
    const { language, translated } = this.voice;
    this.services.speech.speak(translated ? translateIfKey(translate, text) : text, language);
  }

  private vibrateCue(): void {
    if (this.view.vibrationOn) this.services.vibration.vibrate(500);
  }

  private speakExerciseCountdown(): void {
    for (const cue of exerciseCues(this.view.timeLeft, this.view.exerciseSeconds))
      this.speakCue(cue);
  }

  private speakRestCountdown(): void {
    for (const cue of restCues(this.view.timeLeft)) this.speakCue(cue);
  }

  private updateWorkoutBar(): void {
    const { lastSerial, serial } = this.view;
    this.set({ mainProgress: mainProgressWidth(this.screenWidth, lastSerial, serial) });
  }

  private updateExerciseBar(): void {
    const { exerciseSeconds, timeLeft, fullScreen } = this.view;
    const landscape = usesLandscapeLayout(fullScreen, this.screenWidth, this.screenHeight);
    this.set({
      secProgress: secProgressWidth(this.screenWidth, exerciseSeconds, timeLeft, landscape),
    });
  }

  setVoiceOn(on: boolean): void {
    this.set({ voiceOn: on });
  }

  setVibrationOn(on: boolean): void {
    this.set({ vibrationOn: on });
  }

  selectTab(index: 0 | 1): void {
    this.set({ tabIndex: index });
  }

  /** The screen's current logical width; the workout bar follows a change at once. */
  setScreenSize(width: number, height: number): void {
    if (width === this.screenWidth && height === this.screenHeight) return;
    this.screenWidth = width;
    this.screenHeight = height;
    if (this.view.serial > 0) this.updateWorkoutBar();
  }

  private inExercise(): boolean {
    const { serial, resting, finished } = this.view;
    return serial > 0 && !resting && !finished;
  }

  private startTimer(onTick: () => void) {
    this.cancelTimer();
    if (this.disposed) return;
    this.timer = new Ticker(this.services.clock, onTick);
  }

  private cancelTimer() {
    this.timer?.cancel();
  }

  private withdrawDeferredCancel() {
    this.delayed.cancel(this.deferredCancel);
    this.deferredCancel = null;
  }

  private after(ms: number, action: () => void): unknown {
    return this.delayed.after(ms, action);
  }

  /** Starts a call without waiting for it; a failure goes to the error report only. */
  private later(call: Promise<unknown>) {
    call.catch((error: unknown) => this.services.reportError(error));
  }
}
