/*
 * Runs the posture check in the browser itself: it opens the camera, loads the pose model, and
 * feeds each picture's points to a check session until that is done. The outer component holds the
 * stage, and the live part moves it on through setStage. Camera, model and frame loop live in one
 * effect and share its live flag, which is looked at again after the waits because the user may
 * have left meanwhile. The session keeps the progress in its own store, which the page subscribes
 * to.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { TextKey } from '@/i18n/local-texts';
import { ignoreFailure } from '@/ignore-failure';
import { appLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { speech } from '@/platform/speech/speech';
import { loadPoseModel, PoseDownloadError, type PoseModel } from '@/pose/pose-model.web';

import {
  CameraBox,
  CheckFailed,
  CheckPage,
  CheckResult,
  checkStyles,
  LoadingNote,
  PrivacyNote,
} from './check-parts';
import { type CheckSession, createCheckSession, type ViewOutcome } from './check-session';
import { CheckStatus } from './check-status';
import { askForTilt, watchTilt } from './device-tilt';
import { frameLight } from './frame-light';
import { drawOverlay } from './overlay';
import { saveOutcomes } from './save-outcomes';

type Stage =
  | { kind: 'privacy' }
  | { kind: 'loading'; share: number }
  | { kind: 'camera' }
  | { kind: 'failed'; text: TextKey }
  | { kind: 'result'; outcomes: readonly ViewOutcome[]; saved: boolean | 'failed' };

const CAMERA_REFUSED =
  "The camera could not be opened. Allow it in your browser's site settings, then try again.";
const CAMERA_BUSY = 'The camera could not be opened. Close other apps that use it, then try again.';
const NO_CAMERA = 'This device has no camera the check can use.';
const MODEL_FAILED = 'The pose model could not run on this device. Please try again.';
const MODEL_OFFLINE =
  'The pose model could not be downloaded. Check your internet connection, then try again.';

/** The posture check: a privacy note, then the camera with the points drawn over it, then the result. */
export function PostureCheckScreen() {
  const [stage, setStage] = useState<Stage>({ kind: 'privacy' });
  const [attempt, setAttempt] = useState(0);
  // Loading and camera draw the same LiveCheck, so going from one to the other keeps the open
  // camera and the session.
  return (
    <CheckPage>
      {stage.kind === 'privacy' && (
        <PrivacyNote
          onStart={() => {
            // Safari lends its orientation sensor only from a tap.
            askForTilt();
            setStage({ kind: 'loading', share: 0 });
          }}
        />
      )}
      {(stage.kind === 'loading' || stage.kind === 'camera') && (
        <LiveCheck key={attempt} stage={stage} setStage={setStage} />
      )}
      {stage.kind === 'failed' && (
        <CheckFailed text={stage.text} onTryAgain={() => setStage({ kind: 'privacy' })} />
      )}
      {stage.kind === 'result' && (
        <CheckResult
          outcomes={stage.outcomes}
          saved={stage.saved}
          onTryAgain={() => {
            setAttempt((n) => n + 1);
            setStage({ kind: 'loading', share: 0 });
          }}
        />
      )}
    </CheckPage>
  );
}

type LiveProps = {
  stage: Extract<Stage, { kind: 'loading' | 'camera' }>;
  setStage: (stage: Stage) => void;
};

/** What the browser's refusal to open the camera means for the user. */
function cameraFailure(error: unknown): TextKey {
  // An error that is no DOMException matches none of the names below and ends, like a denied
  // permission, in CAMERA_REFUSED.
  const name = error instanceof DOMException ? error.name : '';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return NO_CAMERA;
  if (name === 'NotReadableError' || name === 'AbortError') return CAMERA_BUSY;
  return CAMERA_REFUSED;
}

function LiveCheck({ stage, setStage }: LiveProps) {
  const video = useRef<HTMLVideoElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Made once per mount by the initialiser, so renders during the check keep the same session.
  const [session] = useState<CheckSession>(() =>
    createCheckSession((n) => speech.speak(String(n))),
  );
  useEffect(() => {
    // Turns false once and never back. Work that finishes later looks at it before touching the
    // stage.
    let live = true;
    let stream: MediaStream | null = null;
    // Lets stop break off a model download that is still running.
    const loading = new AbortController();
    const endTracks = (tracks: MediaStream | null) =>
      tracks?.getTracks().forEach((track) => track.stop());
    // Every way out ends here: leaving the screen, a hidden tab, a failure or the end of the check.
    const stop = () => {
      // Set first, so whatever the steps below cause is already seen as coming after the end. It
      // can run twice, at the end of a check and again on unmount.
      live = false;
      session.stop();
      loading.abort();
      endTracks(stream);
    };
    // Stops before the stage changes, so the camera is off by the time the message shows.
    const fail = (text: TextKey) => {
      stop();
      setStage({ kind: 'failed', text });
    };
    const hidden = appLifecycle.addListener((state) => {
      // Only going to the background counts, and only while the check runs; a check already over
      // keeps its stage.
      if (state !== 'paused' || !live) return;
      stop();
      setStage({ kind: 'privacy' });
    });
    (async () => {
      try {
        const opened = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'user' },
          audio: false,
        });
        // The user may have left while the browser asked: the late camera is ended at once.
        if (!live) return endTracks(opened);
        // From here on stop can end the camera, also while the model is still loading.
        stream = opened;
      } catch (error) {
        // After leaving there is nobody to tell, so the error is dropped.
        if (live) fail(cameraFailure(error));
        return;
      }
      let detector: PoseModel;
      try {
        detector = await loadPoseModel(
          (share) => live && setStage({ kind: 'loading', share }),
          loading.signal,
        );
      } catch (error) {
        // An aborted load also lands here, but live is false by then, so leaving is not shown as a
        // failure.
        if (live) fail(error instanceof PoseDownloadError ? MODEL_OFFLINE : MODEL_FAILED);
        return;
      }
      try {
        await measure(detector);
      } catch {
        if (live) fail(MODEL_FAILED);
      } finally {
        // Closes the model after measure has returned or thrown, and also when the user left
        // during the load and nothing was measured.
        await detector
          .close()
          .catch(ignoreFailure('the check is over; the page lets the model go'));
      }
    })();

    // Plays the stream and works picture by picture: wait, detect, feed, draw. The next picture is
    // asked for only after the last is dealt with, so a slow model skips pictures instead of
    // queueing them.
    async function measure(detector: PoseModel) {
      const element = video.current;
      if (!live || !element) return stop();
      element.srcObject = stream;
      await element.play();
      let seenFirst = false;
      const tilt = watchTilt();
      // One canvas for all the light readings, never put on the page.
      const scratch = document.createElement('canvas');
      try {
        while (live && session.store.getState().phase.kind !== 'done') {
          const frameTime = await nextFrame(element);
          if (!live) return;
          const points = await detector.detect(element, frameTime);
          if (!live) return;
          // Loading is over once the model has seen its first frame.
          if (!seenFirst) setStage({ kind: 'camera' });
          seenFirst = true;
          // The aspect is taken from the picture itself, for example 640 by 480 gives 1.33.
          session.feed({
            points,
            aspect: element.videoWidth / element.videoHeight,
            light: frameLight(element, scratch),
            tilt: tilt.latest(),
          });
          if (canvas.current) {
            // Sized to the video's own pixels, so the points lie over the picture. Setting the
            // size also wipes the last drawing.
            canvas.current.width = element.videoWidth;
            canvas.current.height = element.videoHeight;
            drawOverlay(canvas.current, points);
          }
        }
      } finally {
        tilt.stop();
      }
      // The loop also ends when the user leaves; only a check that ran to its end has a result to
      // show.
      if (!live) return;
      const outcomes = session.store.getState().outcomes;
      stop();
      // This unmounts LiveCheck, but the function runs on, and setStage belongs to the parent, so
      // the outcome of the save still arrives.
      setStage({ kind: 'result', outcomes, saved: false });
      try {
        setStage({ kind: 'result', outcomes, saved: await saveOutcomes(outcomes, new Date()) });
      } catch {
        setStage({ kind: 'result', outcomes, saved: 'failed' });
      }
    }

    // Stops listening first, then ends the camera, the session and any load, whatever point the
    // work has reached.
    return () => {
      hidden();
      stop();
    };
  }, [session, setStage]);

  // Draws the guide again whenever the session's store changes, apart from the stage.
  const state = useSyncExternalStore(session.store.subscribe, session.store.getState);
  return (
    <View style={checkStyles.gap}>
      {stage.kind === 'loading' && <LoadingNote share={stage.share} />}
      <CheckStatus state={state} />
      <CameraBox phase={state.phase}>
        <video ref={video} muted playsInline style={videoStyle} />
        <canvas ref={canvas} style={videoStyle} data-testid="posture-overlay" />
      </CameraBox>
    </View>
  );
}

/** Waits for the camera's next picture and gives its time, in milliseconds. */
function nextFrame(video: HTMLVideoElement): Promise<number> {
  // The callback fires once per request, so each picture needs a new one. The media time is in
  // seconds: 1.5 becomes 1500.
  return new Promise((resolve) =>
    video.requestVideoFrameCallback((_, frame) => resolve(frame.mediaTime * 1000)),
  );
}

// The picture is shown as in a mirror, the way people expect to see themselves.
const videoStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  transform: 'scaleX(-1)',
} as const;
