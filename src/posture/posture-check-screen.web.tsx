import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fillIn } from '@/i18n/format';
import { useTranslate } from '@/i18n/locale-store';
import { goBack } from '@/navigation/navigation';
import { speech } from '@/platform/speech';
import { AppText } from '@/ui/app-text';
import { BackArrow } from '@/ui/back-arrow';
import { colors } from '@/ui/colors';
import { PageHeading } from '@/ui/page-heading';
import { Scaffold } from '@/ui/scaffold';

import { type CheckSession, createCheckSession, type ViewOutcome } from './check-session';
import { drawOverlay } from './overlay';
import { type PoseModel, loadPoseModel } from './pose-model.web';
import { PostureButton } from './posture-button';
import { savePostureCheck } from './posture-checks';
import { PostureResult } from './posture-result';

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
  const t = useTranslate();
  return (
    <Scaffold backgroundColor={colors.surface}>
      <ScrollView contentContainerStyle={styles.column}>
        <BackArrow onPress={goBack} />
        <PageHeading text="Posture check" spaceBelow={20} />
        {stage.kind === 'privacy' && (
          <View style={styles.gap} testID="posture-privacy">
            <AppText
              text="The camera measures your head and shoulders on this device. Each picture is looked at in memory and dropped at once: no picture is stored or sent."
              size={17}
              weight={500}
              lineHeight={1.4}
            />
            <PostureButton
              label={t('Start camera')}
              onPress={() => setStage({ kind: 'loading', share: 0 })}
            />
          </View>
        )}
        {(stage.kind === 'loading' || stage.kind === 'camera') && (
          <LiveCheck key={attempt} stage={stage} setStage={setStage} />
        )}
        {stage.kind === 'failed' && (
          <View style={styles.gap}>
            <AppText text={stage.text} size={17} weight={500} color={colors.warmup} />
            <PostureButton label={t('Try again')} onPress={() => setStage({ kind: 'privacy' })} />
          </View>
        )}
        {stage.kind === 'result' && (
          <View style={styles.gap}>
            <PostureResult outcomes={stage.outcomes} saved={stage.saved} />
            <PostureButton
              label={t('Try again')}
              quiet
              onPress={() => {
                setAttempt((n) => n + 1);
                setStage({ kind: 'loading', share: 1 });
              }}
            />
            <PostureButton label={t('Finish')} onPress={goBack} />
          </View>
        )}
      </ScrollView>
    </Scaffold>
  );
}

type LiveProps = {
  stage: Extract<Stage, { kind: 'loading' | 'camera' }>;
  setStage: (stage: Stage) => void;
};

let model: Promise<PoseModel> | null = null;

function poseModel(onProgress: (share: number) => void): Promise<PoseModel> {
  model ??= loadPoseModel(onProgress).catch((error: unknown) => {
    model = null;
    throw error;
  });
  return model;
}

function LiveCheck({ stage, setStage }: LiveProps) {
  const video = useRef<HTMLVideoElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [session] = useState<CheckSession>(() =>
    createCheckSession((n) => speech.speak(String(n))),
  );
  const t = useTranslate();

  useEffect(() => {
    let live = true;
    let stream: MediaStream | null = null;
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
        if (live) setStage({ kind: 'failed', text: CAMERA_FAILED });
        return;
      }
      let detector: PoseModel;
      try {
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
        while (live && session.store.getState().phase.kind !== 'done') {
          const frameTime = await nextFrame(element);
          if (!live) return;
          const points = await detector.detect(element, frameTime);
          if (!live) return;
          session.feed(points, element.videoWidth / element.videoHeight);
          if (canvas.current) {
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
      stop();
      setStage({ kind: 'result', outcomes, saved: false });
      const takenAt = new Date();
      try {
        for (const outcome of outcomes)
          if (!('poor' in outcome)) await savePostureCheck(outcome, takenAt);
        setStage({ kind: 'result', outcomes, saved: outcomes.some((o) => !('poor' in o)) });
      } catch {
        setStage({ kind: 'result', outcomes, saved: 'failed' });
      }
    })();
    return stop;
  }, [session, setStage]);

  const state = useSyncExternalStore(session.store.subscribe, session.store.getState);
  const phase = state.phase;
  const view = phase.kind === 'done' ? 'side' : phase.view;
  const guide =
    view === 'front'
      ? 'Face the camera and step back until your shoulders are in the frame'
      : 'Turn sideways, with your ear and shoulder in the frame';
  return (
    <View style={styles.gap}>
      {stage.kind === 'loading' && (
        <AppText
          text={fillIn(t('Loading the pose model… {n}%'), {
            n: String(Math.round(stage.share * 100)),
          })}
          asWritten
          size={16}
        />
      )}
      <View style={styles.guideRow}>
        <View
          testID="posture-quality"
          aria-label={state.good ? 'quality good' : 'quality poor'}
          style={[styles.light, { backgroundColor: state.good ? '#1DB954' : '#E5322D' }]}
        />
        <AppText text={view === 'front' ? 'Front view' : 'Side view'} size={16} weight={700} />
      </View>
      <View testID="posture-guide">
        <AppText text={phase.kind === 'placing' ? guide : 'Hold still'} size={17} weight={500} />
      </View>
      <View style={styles.camera}>
        <video ref={video} muted playsInline style={videoStyle} />
        <canvas ref={canvas} style={videoStyle} data-testid="posture-overlay" />
        {phase.kind === 'countdown' && (
          <View style={styles.count} pointerEvents="none">
            <AppText
              text={String(phase.left)}
              asWritten
              size={96}
              weight={700}
              color={colors.white}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/** Waits for the camera's next picture and gives its time, in milliseconds. */
function nextFrame(video: HTMLVideoElement): Promise<number> {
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

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 60 },
  gap: { gap: 18 },
  guideRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  light: { width: 18, height: 18, borderRadius: 9 },
  camera: {
    width: '100%',
    aspectRatio: 4 / 3,
    backgroundColor: colors.dark,
    borderRadius: 16,
    overflow: 'hidden',
  },
  count: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
