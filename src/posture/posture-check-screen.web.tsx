/*
 * Runs the check in the browser, with the screen holding the stage and `LiveCheck` doing the work
 * in one effect. The effect opens the camera, waits for the pose model, plays the stream and then
 * repeats: next frame, find the points, feed the session, draw the overlay. When the session's
 * phase is `done` it stops the camera, reports the outcomes and saves them. Unmounting turns
 * `live` false, which ends the loop. The model is kept outside the components, so later attempts
 * reuse it.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { fillIn } from '@/i18n/format';
import { useTranslate } from '@/i18n/locale-store';
import { speech } from '@/platform/speech';
import { AppText } from '@/ui/app-text';

import {
  CameraBox,
  CheckFailed,
  CheckPage,
  CheckResult,
  checkStyles,
  PrivacyNote,
} from './check-parts';
import { type CheckSession, createCheckSession, type ViewOutcome } from './check-session';
import { CheckStatus } from './check-status';
import { drawOverlay } from './overlay';
import { type PoseModel, loadPoseModel } from './pose-model.web';
import { saveOutcomes } from './save-outcomes';

type Stage =
  | { kind: 'privacy' }
  | { kind: 'loading'; share: number }
  | { kind: 'camera' }
  | { kind: 'failed'; text: string }
  | { kind: 'result'; outcomes: readonly ViewOutcome[]; saved: boolean | 'failed' };

const CAMERA_FAILED =
  "The camera could not be opened. Allow it in your browser's site settings, then try again.";
const MODEL_FAILED = 'The pose model could not run on this device. Please try again.';

/** The posture check: a privacy note, then the camera with the points drawn over it, then the result. */
export function PostureCheckScreen() {
  const [stage, setStage] = useState<Stage>({ kind: 'privacy' });
  const [attempt, setAttempt] = useState(0);
  return (
    <CheckPage>
      {stage.kind === 'privacy' && (
        <PrivacyNote onStart={() => setStage({ kind: 'loading', share: 0 })} />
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
            // A result means that the model has already been loaded, so the share starts at 1 and
            // the text reads 100%.
            setStage({ kind: 'loading', share: 1 });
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

/**
 * Null means that the next call has to load the model. The promise itself is kept, so calls made
 * during loading share one load.
 */
let model: Promise<PoseModel> | null = null;

function poseModel(onProgress: (share: number) => void): Promise<PoseModel> {
  model ??= loadPoseModel(onProgress).catch((error: unknown) => {
    // A failed load must not be kept, or each later try would get the same rejected promise back.
    model = null;
    // Thrown on so that the waiting caller still learns of the failure.
    throw error;
  });
  return model;
}

function LiveCheck({ stage, setStage }: LiveProps) {
  const video = useRef<HTMLVideoElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // The initialiser runs on the first render only, so one session lasts as long as this component,
  // whatever is redrawn.
  const [session] = useState<CheckSession>(() =>
    createCheckSession((n) => speech.speak(String(n))),
  );
  const t = useTranslate();

  // Neither dependency changes while the component is mounted, so moving from `loading` to
  // `camera` does not open the camera again.
  useEffect(() => {
    let live = true;
    let stream: MediaStream | null = null;
    // Can run twice, once from the effect and again as its cleanup, so every step in it has to
    // bear repeating.
    const stop = () => {
      live = false;
      session.stop();
      stream?.getTracks().forEach((track) => track.stop());
    };
    const fail = () => {
      stop();
      setStage({ kind: 'failed', text: MODEL_FAILED });
    };
    (async () => {
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'user' },
          audio: false,
        });
      } catch {
        // The model's failure text would mislead here: a refused or missing camera is something
        // the user can change in the browser.
        if (live) setStage({ kind: 'failed', text: CAMERA_FAILED });
        return;
      }
      let detector: PoseModel;
      try {
        // Progress can arrive after the check has ended; testing `live` keeps it from pulling the
        // screen back to `loading`.
        detector = await poseModel((share) => live && setStage({ kind: 'loading', share }));
      } catch {
        if (live) fail();
        return;
      }
      const element = video.current;
      if (!live || !element) return;
      element.srcObject = stream;
      try {
        await element.play();
        setStage({ kind: 'camera' });
        // The phase is read from the store on every turn, because the `state` of a render would
        // stay as it was when the effect began.
        while (live && session.store.getState().phase.kind !== 'done') {
          // The next frame is asked for only after the last one has been dealt with, so a slow
          // device skips pictures instead of piling them up.
          const frameTime = await nextFrame(element);
          if (!live) return;
          const points = await detector.detect(element, frameTime);
          // Detection takes time in which the check may have been left; its points must not be fed
          // to a stopped session.
          if (!live) return;
          // Width over height, so a picture of 640 by 480 passes 1.33.
          session.feed(points, element.videoWidth / element.videoHeight);
          if (canvas.current) {
            // Matching the video's own pixels lets the points land on the picture, as both
            // elements are scaled alike by `videoStyle`. Setting the size also wipes the previous
            // drawing.
            canvas.current.width = element.videoWidth;
            canvas.current.height = element.videoHeight;
            drawOverlay(canvas.current, points);
          }
        }
      } catch {
        // A model that stopped once stays stopped: the next try loads it afresh.
        model = null;
        if (live) fail();
        return;
      }
      if (!live) return;
      const outcomes = session.store.getState().outcomes;
      // Turns the camera off before the result is shown. This makes `live` false, so the steps
      // below do not test it: `setStage` belongs to the screen, which remains when the stage
      // change unmounts this component.
      stop();
      setStage({ kind: 'result', outcomes, saved: false });
      try {
        setStage({ kind: 'result', outcomes, saved: await saveOutcomes(outcomes, new Date()) });
      } catch {
        setStage({ kind: 'result', outcomes, saved: 'failed' });
      }
    })();
    return stop;
  }, [session, setStage]);

  // Redraws the status and the camera box whenever the session's state changes, also between
  // frames.
  const state = useSyncExternalStore(session.store.subscribe, session.store.getState);
  return (
    <View style={checkStyles.gap}>
      {stage.kind === 'loading' && (
        <AppText
          text={fillIn(t('Loading the pose model… {n}%'), {
            n: String(Math.round(stage.share * 100)),
          })}
          asWritten
          size={16}
        />
      )}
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
  // The browser calls back once per request, so the loop has to ask anew for each frame.
  // `mediaTime` is in seconds: 1.5 becomes 1500.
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
