import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { goBack } from '@/navigation/navigation';
import { type CameraAccess, cameraPermission } from '@/platform/camera-permission';
import { AppText } from '@/ui/app-text';
import { BackArrow } from '@/ui/back-arrow';
import { colors } from '@/ui/colors';
import { PageHeading } from '@/ui/page-heading';
import { Scaffold } from '@/ui/scaffold';

import { CameraAccessNote } from './camera-access-note';
import type { ViewOutcome } from './check-session';
import { LiveCheck } from './live-check';
import { PostureButton } from './posture-button';
import { PostureResult } from './posture-result';
import { saveOutcomes } from './save-outcomes';

type Stage =
  | { kind: 'privacy' }
  | { kind: 'asking' }
  | { kind: 'refused'; access: Exclude<CameraAccess, 'granted'> }
  | { kind: 'live'; attempt: number }
  | { kind: 'failed'; text: string }
  | { kind: 'result'; outcomes: readonly ViewOutcome[]; saved: boolean | 'failed' };

/**
 * The posture check on a phone: a privacy note, the camera permission asked by the app, then
 * the camera page in a web view with the guide around it, then the result.
 */
export function PostureCheckScreen() {
  const [stage, setStage] = useState<Stage>({ kind: 'privacy' });
  const t = useTranslate();
  // Each new start draws a fresh camera page and check.
  const attempts = useRef(0);

  const startCheck = useCallback(() => setStage({ kind: 'live', attempt: ++attempts.current }), []);

  const start = useCallback(async () => {
    setStage({ kind: 'asking' });
    let access: CameraAccess;
    try {
      access = await cameraPermission.request();
    } catch {
      access = 'unavailable';
    }
    if (access === 'granted') startCheck();
    else setStage({ kind: 'refused', access });
  }, [startCheck]);

  const finish = useCallback(async (outcomes: readonly ViewOutcome[]) => {
    setStage({ kind: 'result', outcomes, saved: false });
    let saved: boolean | 'failed';
    try {
      saved = await saveOutcomes(outcomes, new Date());
    } catch {
      saved = 'failed';
    }
    setStage({ kind: 'result', outcomes, saved });
  }, []);

  const fail = useCallback((text: string) => setStage({ kind: 'failed', text }), []);
  const leave = useCallback(() => setStage({ kind: 'privacy' }), []);

  return (
    <Scaffold backgroundColor={colors.surface}>
      <ScrollView contentContainerStyle={styles.column}>
        <BackArrow onPress={goBack} />
        <PageHeading text="Posture check" spaceBelow={20} />
        {(stage.kind === 'privacy' || stage.kind === 'asking') && (
          <View style={styles.gap} testID="posture-privacy">
            <AppText
              text="The camera measures your head and shoulders on this device. Each picture is looked at in memory and dropped at once: no picture is stored or sent."
              size={17}
              weight={500}
              lineHeight={1.4}
            />
            <PostureButton
              label={t('Start camera')}
              onPress={() => stage.kind === 'privacy' && void start()}
            />
          </View>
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
          <View style={styles.gap}>
            <AppText text={stage.text} size={17} weight={500} color={colors.warmup} />
            <PostureButton label={t('Try again')} onPress={() => setStage({ kind: 'privacy' })} />
          </View>
        )}
        {stage.kind === 'result' && (
          <View style={styles.gap}>
            <PostureResult outcomes={stage.outcomes} saved={stage.saved} />
            <PostureButton label={t('Try again')} quiet onPress={() => void start()} />
            <PostureButton label={t('Finish')} onPress={goBack} />
          </View>
        )}
      </ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 60 },
  gap: { gap: 18 },
});
