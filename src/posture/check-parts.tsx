import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fillIn, useFormats } from '@/i18n/format';
import type { TextKey } from '@/i18n/local-texts';
import { useTranslate } from '@/i18n/locale-store';
import { goBack } from '@/navigation/navigation';
import { AppText } from '@/ui/app-text';
import { BackArrow } from '@/ui/back-arrow';
import { colors, withOpacity } from '@/ui/colors';
import { PageHeading } from '@/ui/page-heading';
import { Scaffold } from '@/ui/scaffold';

import type { CheckPhase, ViewOutcome } from './check-session';
import { PostureButton } from './posture-button';
import { PostureResult } from './posture-result';

// The pieces the browser's check and the phones' check draw alike.

/** The check's page: the back arrow and the heading above what the check shows now. */
export function CheckPage({ children }: { children: ReactNode }) {
  return (
    <Scaffold backgroundColor={colors.surface}>
      <ScrollView contentContainerStyle={styles.column}>
        <BackArrow onPress={goBack} />
        <PageHeading text="Posture check" spaceBelow={20} />
        {children}
      </ScrollView>
    </Scaffold>
  );
}

/** What the camera does with the pictures, said before it starts. */
export function PrivacyNote({ onStart }: { onStart: () => void }) {
  return (
    <View style={checkStyles.gap} testID="posture-privacy">
      <AppText
        text="The camera measures your head and shoulders on this device. Each picture is looked at in memory and dropped at once: no picture is stored or sent."
        size={17}
        weight={500}
        lineHeight={1.4}
      />
      <PostureButton label="Start camera" onPress={onStart} />
    </View>
  );
}

/** Why the check stopped, and a way to start again. */
export function CheckFailed({ text, onTryAgain }: { text: TextKey; onTryAgain: () => void }) {
  return (
    <View style={checkStyles.gap}>
      <AppText text={text} size={17} weight={500} color={colors.warmup} />
      <PostureButton label="Try again" onPress={onTryAgain} />
    </View>
  );
}

type ResultProps = {
  outcomes: readonly ViewOutcome[];
  saved: boolean | 'failed';
  onTryAgain: () => void;
};

/** The measured views, whether they were stored, and the ways on. */
export function CheckResult({ outcomes, saved, onTryAgain }: ResultProps) {
  return (
    <View style={checkStyles.gap}>
      <PostureResult outcomes={outcomes} saved={saved} />
      <PostureButton label="Try again" quiet onPress={onTryAgain} />
      <PostureButton label="Finish" onPress={goBack} />
    </View>
  );
}

/**
 * How far the model has loaded: the share of its files received while they download, then that
 * it is starting, until it has looked at its first frame. No share: the files are on the device.
 */
export function LoadingNote({ share }: { share?: number }) {
  const t = useTranslate();
  const formats = useFormats();
  const text =
    share === undefined
      ? t('Loading the pose model…')
      : share < 1
        ? fillIn(t('Loading the pose model… {n}'), {
            n: formats.percent(Math.floor(share * 100), { min: 0, max: 0 }),
          })
        : t('Starting the pose model…');
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite">
      <AppText text={text} asWritten size={16} />
    </View>
  );
}

/** The camera's box, with the spoken 3-2-1 drawn large over the picture while it runs. */
export function CameraBox({ phase, children }: { phase: CheckPhase; children: ReactNode }) {
  return (
    <View style={styles.camera}>
      {children}
      {phase.kind === 'countdown' && (
        <View style={styles.count} pointerEvents="none">
          {/* A dark disc under the digit keeps it readable over a bright wall. */}
          <View style={styles.disc}>
            <AppText
              text={String(phase.left)}
              asWritten
              size={96}
              weight={700}
              color={colors.white}
            />
          </View>
        </View>
      )}
    </View>
  );
}

export const checkStyles = StyleSheet.create({ gap: { gap: 18 } });

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 60 },
  camera: {
    width: '100%',
    aspectRatio: 4 / 3,
    backgroundColor: colors.dark,
    borderRadius: 16,
    overflow: 'hidden',
  },
  count: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 150,
    height: 150,
    borderRadius: 75,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.dark, 0.6),
  },
});
