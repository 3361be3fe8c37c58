/*
 * Holds the phone's posture check as one stage at a time and draws the part that belongs to it. A
 * granted permission starts the live check, which leaves by one of three callbacks: finished,
 * failed or left. A finished check is shown first and saved after, so the result stage is set
 * twice.
 */
import { useCallback, useRef, useState } from 'react';

import type { TextKey } from '@/i18n/local-texts';
import { type CameraAccess, cameraPermission } from '@/platform/camera/camera-permission';

import { CameraAccessNote } from './camera-access-note';
import { CheckFailed, CheckPage, CheckResult, PrivacyNote } from './check-parts';
import type { ViewOutcome } from './check-session';
import { LiveCheck } from './live-check';
import { saveOutcomes } from './save-outcomes';

/**
 * Each stage carries just the data its part needs. In the result, saved is false until the save
 * has answered.
 */
type Stage =
  | { kind: 'privacy' }
  | { kind: 'asking' }
  | { kind: 'refused'; access: Exclude<CameraAccess, 'granted'> }
  | { kind: 'live'; attempt: number }
  | { kind: 'failed'; text: TextKey }
  | { kind: 'result'; outcomes: readonly ViewOutcome[]; saved: boolean | 'failed' };

/**
 * The posture check on a phone: a privacy note, the camera permission asked by the app, then
 * the camera page in a web view with the guide around it, then the result.
 */
export function PostureCheckScreen() {
  const [stage, setStage] = useState<Stage>({ kind: 'privacy' });
  // Each new start draws a fresh camera page and check.
  const attempts = useRef(0);

  // The number becomes the LiveCheck key, so a new attempt mounts anew and keeps nothing of the
  // last.
  const startCheck = useCallback(() => setStage({ kind: 'live', attempt: ++attempts.current }), []);

  const start = useCallback(async () => {
    setStage({ kind: 'asking' });
    let access: CameraAccess;
    try {
      access = await cameraPermission.request();
    } catch {
      // A request that throws is treated like a phone without a camera, so the screen never stays
      // on asking.
      access = 'unavailable';
    }
    if (access === 'granted') startCheck();
    else setStage({ kind: 'refused', access });
  }, [startCheck]);

  const finish = useCallback(async (outcomes: readonly ViewOutcome[]) => {
    // Shown before the save, which takes the live check off the screen without waiting for the
    // disk.
    setStage({ kind: 'result', outcomes, saved: false });
    let saved: boolean | 'failed';
    try {
      saved = await saveOutcomes(outcomes, new Date());
    } catch {
      // Keeps the measured outcomes on the screen even when they could not be stored.
      saved = 'failed';
    }
    setStage({ kind: 'result', outcomes, saved });
  }, []);

  const fail = useCallback((text: TextKey) => setStage({ kind: 'failed', text }), []);
  const leave = useCallback(() => setStage({ kind: 'privacy' }), []);

  // While asking, the privacy note stays but its button does nothing, so a second tap sends no
  // second request.
  return (
    <CheckPage>
      {(stage.kind === 'privacy' || stage.kind === 'asking') && (
        <PrivacyNote onStart={() => stage.kind === 'privacy' && void start()} />
      )}
      {stage.kind === 'refused' && (
        <CameraAccessNote
          access={stage.access}
          onTryAgain={() => void start()}
          onAllowed={startCheck}
        />
      )}
      {stage.kind === 'live' && (
        <LiveCheck key={stage.attempt} onDone={finish} onFailed={fail} onLeft={leave} />
      )}
      {stage.kind === 'failed' && (
        <CheckFailed text={stage.text} onTryAgain={() => setStage({ kind: 'privacy' })} />
      )}
      {stage.kind === 'result' && (
        <CheckResult
          outcomes={stage.outcomes}
          saved={stage.saved}
          onTryAgain={() => void start()}
        />
      )}
    </CheckPage>
  );
}
