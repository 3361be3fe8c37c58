import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { hideBootSplash } from '@/platform/boot-splash';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';
import { useAppFonts } from '@/ui/fonts';

import type { StartFailure } from './start-failure';

type Props = {
  failure: StartFailure;
  /** True while start-up is being tried again. */
  busy: boolean;
  onTryAgain: () => void;
  /** Absent when the failure is not a store's, so there is nothing to start afresh. */
  onStartAfresh?: () => void;
};

/** Shown instead of the splash when start-up cannot go on: what failed, and what the user can do. */
export function StartFailureScreen({ failure, busy, onTryAgain, onStartAfresh }: Props) {
  useAppFonts();
  useEffect(hideBootSplash, []);
  const [confirming, setConfirming] = useState(false);
  const title = failure.store
    ? `Uprisal could not open its store "${failure.store}"`
    : 'Uprisal could not start';
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.badge}>
        <MaterialCommunityIcons name="database-alert-outline" size={40} color="#FD7452" />
      </View>
      <AppText text={title} size={24} weight={700} align="center" asWritten />
      <AppText text={failure.reason} size={17} weight={500} align="center" asWritten />
      {confirming ? (
        <View style={styles.confirm} accessibilityRole="alert">
          <AppText
            text={`Start "${failure.store}" afresh? Its file is kept aside under another name, not deleted, and the app goes on with this store empty.`}
            size={16}
            weight={500}
            align="center"
            asWritten
          />
          <Action label="Start afresh" tone="danger" onPress={() => onStartAfresh?.()} />
          <Action label="Cancel" tone="plain" onPress={() => setConfirming(false)} />
        </View>
      ) : (
        <View style={styles.actions}>
          <Action label={busy ? 'Trying again…' : 'Try again'} tone="main" onPress={onTryAgain} />
          {onStartAfresh && (
            <Action label="Start afresh" tone="plain" onPress={() => setConfirming(true)} />
          )}
        </View>
      )}
    </ScrollView>
  );
}

const tones = {
  main: { background: colors.main, text: colors.white },
  danger: { background: '#FD7452', text: colors.white },
  plain: { background: colors.surface, text: colors.dark },
} as const;

function Action({
  label,
  tone,
  onPress,
}: {
  label: string;
  tone: keyof typeof tones;
  onPress: () => void;
}) {
  return (
    <Bounce onPress={onPress} scaleFactor={0.95} accessibilityLabel={label}>
      <View style={[styles.action, { backgroundColor: tones[tone].background }]}>
        <AppText text={label} size={18} weight={700} color={tones[tone].text} />
      </View>
    </Bounce>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: 28, gap: 18 },
  badge: {
    alignSelf: 'center',
    width: 76,
    height: 76,
    borderRadius: 24,
    backgroundColor: '#FFF2F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { gap: 12, marginTop: 12 },
  confirm: { gap: 12, marginTop: 12, padding: 18, borderRadius: 20, backgroundColor: '#FFF2F1' },
  action: { height: 58, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
});
