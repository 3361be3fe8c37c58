/*
 * Draws the question asked before a workout is left and opens it as an animated dialog.
 * `showQuitDialog` receives the engine's leave action and passes it to the dialog with the `close`
 * function that `animatedDialog` supplies. "Cancel" only closes, and since the engine was never
 * paused there is nothing to resume.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';
import { animatedDialog } from '@/ui/messages';

type QuitDialogProps = { close: () => void; onQuit: () => void };

function QuitDialog({ close, onQuit }: QuitDialogProps) {
  const t = useTranslate();
  // The dialog goes first because `onQuit` navigates away, and `EngineServices` promises that it
  // runs after the closing.
  const quit = () => {
    close();
    onQuit();
  };
  return (
    <View
      style={styles.box}
      accessibilityRole="alert"
      accessibilityLabel={t('Do you want to Quit?')}
    >
      <AppText text="Do you want to Quit?" size={20} align="center" style={styles.question} />
      <Bounce onPress={quit} accessibilityLabel={t('Quit')}>
        <View style={[styles.button, styles.quit]}>
          <AppText text="Quit" size={16} color={colors.white} />
        </View>
      </Bounce>
      <Bounce onPress={close} accessibilityLabel={t('Cancel')}>
        <View style={styles.button}>
          <AppText text="Cancel" size={16} color={colors.dark} />
        </View>
      </Bounce>
    </View>
  );
}

/** Asks before a running workout is left; the countdown goes on behind it. */
export function showQuitDialog(onQuit: () => void) {
  animatedDialog((close) => <QuitDialog close={close} onQuit={onQuit} />);
}

/**
 * The radius of 22.5 is half the button's height of 45, which gives "Quit" fully round ends.
 */
const styles = StyleSheet.create({
  box: {
    width: 200,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: 22,
    paddingBottom: 5,
  },
  question: { marginBottom: 18, marginHorizontal: 12 },
  button: { width: 190, height: 45, alignItems: 'center', justifyContent: 'center' },
  quit: { backgroundColor: colors.accent, borderRadius: 22.5 },
});
