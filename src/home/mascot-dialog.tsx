/*
 * Opens a dialog that introduces the mascot with a large animation, two lines of text and a button
 * that closes it. The dialog holds no state: the overlay helper passes in the close function, and
 * the button calls it.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';
import { LottiePlayer } from '@/ui/lottie-player';
import { animatedDialog } from '@/ui/messages';

/**
 * Exported because the home page's header plays the same animation in the button that opens this
 * dialog, so a new path changes both places.
 */
export const MASCOT_ANIMATION = 'assets/animations/orange.json';

/** Introduces the app's mascot. */
export function showMascotDialog(): () => void {
  // Hands back whatever animatedDialog returns; the home page uses this function directly as a
  // press handler and ignores that result.
  return animatedDialog((close) => <MascotDialog close={close} />);
}

function MascotDialog({ close }: { close: () => void }) {
  const t = useTranslate();
  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <LottiePlayer path={MASCOT_ANIMATION} style={styles.mascot} accessibilityLabel="Bolu" />
      <AppText text="Meet Bolu the Avocado" size={23} align="center" />
      <AppText
        text="World's most powerful fitness AI"
        size={14}
        color={colors.grey}
        align="center"
        style={styles.subtitle}
      />
      <Bounce onPress={close} scaleFactor={0.7} accessibilityLabel={t('CLOSE')}>
        <View style={styles.button}>
          <AppText text="CLOSE" color={colors.white} weight={900} family="ROBOT" size={22} />
        </View>
      </Bounce>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: 330,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  mascot: { height: 300 },
  subtitle: { marginTop: 10, marginBottom: 30 },
  button: {
    height: 55,
    borderRadius: 30,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
