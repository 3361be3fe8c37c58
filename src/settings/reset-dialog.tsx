import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';
import { animatedDialog } from '@/ui/messages';

import { resetProgress } from './reset-progress';

function ResetDialog({ close }: { close: () => void }) {
  const reset = () => {
    close();
    void resetProgress();
  };
  return (
    <View style={styles.card} accessibilityRole="alert" accessibilityLabel="Are you sure">
      <AppText text="Are you sure" asWritten size={22} />
      <AppText
        text="It will reset your progress. Are you sure to delete all data?"
        asWritten
        size={14}
        weight={500}
        color={colors.grey}
        align="center"
        lineHeight={1.4}
        style={styles.text}
      />
      <View style={styles.buttons}>
        <DialogButton label="Cancel" color={colors.dark} ground="#EEF0FF" onPress={close} />
        <DialogButton label="Reset" color="#F0443A" ground="#FFE9E7" onPress={reset} />
      </View>
    </View>
  );
}

type ButtonProps = { label: string; color: string; ground: string; onPress: () => void };

function DialogButton({ label, color, ground, onPress }: ButtonProps) {
  return (
    <Bounce onPress={onPress} style={styles.button} accessibilityLabel={label}>
      <View style={[styles.buttonBox, { backgroundColor: ground }]}>
        <AppText text={label} asWritten color={color} size={15} />
      </View>
    </Bounce>
  );
}

/** Asks before "Reset progress" forgets everything. */
export function showResetDialog() {
  animatedDialog((close) => <ResetDialog close={close} />);
}

const styles = StyleSheet.create({
  card: {
    width: 220,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 22,
    paddingBottom: 16,
  },
  text: { marginTop: 12, marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: { flex: 1 },
  buttonBox: { height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
