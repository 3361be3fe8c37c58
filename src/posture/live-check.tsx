import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n/local-texts';
import { appLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { CameraPage } from '@/platform/camera/camera-page';
import { speech } from '@/platform/speech/speech';
import { colors } from '@/ui/colors';

import { readCameraMessage } from './camera-messages';
import { CameraBox, checkStyles, LoadingNote } from './check-parts';
import { createCheckSession, type ViewOutcome } from './check-session';
import { CheckStatus } from './check-status';

const CAMERA_FAILED =
  'The camera could not be opened. Close other apps that use it, then try again.';
const MODEL_FAILED = 'The pose model could not run on this device. Please try again.';
/** A page that has not started the camera and the model by then never will. */
export const START_LIMIT_MS = 90_000;

type Props = {
  onDone: (outcomes: readonly ViewOutcome[]) => void;
  onFailed: (text: TextKey) => void;
  /** The app went to the background: the check ends there, and the camera with it. */
  onLeft: () => void;
};

/**
 * The camera page and the guide around it. The page tells which points it sees in each frame;
 * the check here measures them, once each message has been read and found sound.
 */
export function LiveCheck({ onDone, onFailed, onLeft }: Props) {
  const [session] = useState(() => createCheckSession((n) => speech.speak(String(n))));
  const [ready, setReady] = useState(false);
  // Loading is over once the model has looked at its first frame, not when it has started.
  const [seen, setSeen] = useState(false);
  const state = useSyncExternalStore(session.store.subscribe, session.store.getState);

  useEffect(() => {
    const unsubscribe = session.store.subscribe(({ phase, outcomes }) => {
      if (phase.kind === 'done') onDone(outcomes);
    });
    return () => {
      unsubscribe();
      session.stop();
    };
  }, [session, onDone]);

  useEffect(() => appLifecycle.addListener((state) => state === 'paused' && onLeft()), [onLeft]);

  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => onFailed(MODEL_FAILED), START_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [ready, onFailed]);

  const onMessage = (data: string) => {
    const message = readCameraMessage(data);
    if (message?.kind === 'ready') setReady(true);
    else if (message?.kind === 'frame') {
      setSeen(true);
      session.feed(message);
    } else if (message?.kind === 'failed')
      onFailed(message.reason === 'camera' ? CAMERA_FAILED : MODEL_FAILED);
  };

  return (
    <View style={checkStyles.gap}>
      {!seen && <LoadingNote />}
      <CheckStatus state={state} />
      <CameraBox phase={state.phase}>
        <CameraPage
          style={styles.page}
          onMessage={onMessage}
          onFailed={() => onFailed(MODEL_FAILED)}
        />
      </CameraBox>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.dark } });
