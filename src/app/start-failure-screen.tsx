/*
 * Tells the user why start-up stopped and offers to try again or, where the caller allows it, to
 * start the store afresh. The screen does neither itself: it calls back to its owner, which also
 * supplies `busy`. Its only own state is whether the fresh start is being confirmed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';

import { NoticeAction, NoticeScreen, noticeStyles } from './notice-screen';
import { nameOfStore, type StartFailure } from './start-failure';

type Props = {
  failure: StartFailure;
  /** True while start-up is being tried again. */
  busy: boolean;
  onTryAgain: () => void;
  /** Absent when starting the store afresh cannot help. */
  onStartAfresh?: () => void;
};

/** Shown instead of the splash when start-up cannot go on: what failed, and what the user can do. */
export function StartFailureScreen({ failure, busy, onTryAgain, onStartAfresh }: Props) {
  // Starting afresh takes two presses: the first only opens the confirmation, the second calls
  // `onStartAfresh`. Cancel returns to the first pair of actions.
  const [confirming, setConfirming] = useState(false);
  // A failure in `local_accounts` reads "could not open your accounts on this device", while
  // `save` reads "could not open its store "save"". With a null store the general title is used.
  const title = failure.store
    ? `Uprisal could not open ${nameOfStore(failure.store)}`
    : 'Uprisal could not start';
  return (
    <NoticeScreen icon="database-alert-outline" title={title} body={failure.reason}>
      {confirming ? (
        <View style={[noticeStyles.actions, styles.confirm]} accessibilityRole="alert">
          <AppText
            text={`Start "${failure.store}" afresh? Its file is kept aside under another name, not deleted, and the app goes on with this store empty.`}
            size={16}
            weight={500}
            align="center"
            asWritten
          />
          <NoticeAction label="Start afresh" tone="danger" onPress={() => onStartAfresh?.()} />
          <NoticeAction label="Cancel" tone="plain" onPress={() => setConfirming(false)} />
        </View>
      ) : (
        <View style={noticeStyles.actions}>
          <NoticeAction
            label={busy ? 'Trying again…' : 'Try again'}
            tone="main"
            onPress={onTryAgain}
          />
          {onStartAfresh && (
            <NoticeAction label="Start afresh" tone="plain" onPress={() => setConfirming(true)} />
          )}
        </View>
      )}
    </NoticeScreen>
  );
}

const styles = StyleSheet.create({
  confirm: { padding: 18, borderRadius: 20, backgroundColor: '#FFF2F1' },
});
