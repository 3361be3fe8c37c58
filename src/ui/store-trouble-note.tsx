import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n/local-texts';
import { CANCEL, START_AFRESH, START_AFRESH_ASK } from '@/i18n/store-texts';

import { AppText } from './app-text';
import { Bounce } from './bounce';
import { CardNote } from './card-note';
import { showWarningSnackBar } from './messages/snack-bar';

type Props = {
  /** What could not be opened. */
  text: TextKey;
  /** Keeps the store's file aside and opens it anew, empty; rejects if that failed. */
  onStartAfresh: () => Promise<void>;
};

/**
 * A card's note that its store's file cannot be read, with "Start afresh" as the start-up failure
 * offers it: asked once more, then the file is kept aside and the store starts empty.
 */
export function StoreTroubleNote({ text, onStartAfresh }: Props) {
  const [asking, setAsking] = useState(false);
  const [busy, setBusy] = useState(false);
  const confirm = () => {
    setBusy(true);
    onStartAfresh()
      // The note stays, so the user can try again; the snack bar says this try failed.
      .catch(() => showWarningSnackBar("Couldn't save"))
      .finally(() => {
        setBusy(false);
        setAsking(false);
      });
  };
  return (
    <View style={styles.column}>
      <CardNote text={asking ? START_AFRESH_ASK : text} />
      <View style={styles.actions}>
        {asking && <Action label={CANCEL} onPress={() => setAsking(false)} disabled={busy} />}
        <Action
          label={START_AFRESH}
          onPress={asking ? confirm : () => setAsking(true)}
          disabled={busy}
          strong={asking}
        />
      </View>
    </View>
  );
}

type ActionProps = { label: TextKey; onPress: () => void; disabled: boolean; strong?: boolean };

function Action({ label, onPress, disabled, strong = false }: ActionProps) {
  return (
    <Bounce onPress={onPress} disabled={disabled} scaleFactor={0.9}>
      <View style={[styles.action, strong && styles.strong]}>
        <AppText text={label} size={16} weight={600} color={strong ? '#FFFFFF' : '#F0443A'} />
      </View>
    </Bounce>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  action: {
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 100,
    backgroundColor: '#FFF2F1',
  },
  strong: { backgroundColor: '#F0443A' },
});
