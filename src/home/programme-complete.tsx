/*
 * Shows a banner for a finished programme and, behind a confirmation, starts the programme again.
 * The banner's button opens the dialog; confirming closes it, runs the restart and then tells the
 * parent through `onRestarted`, while CANCEL only closes it. The home page draws the banner as
 * long as every day has its done mark, so clearing the marks also takes the banner away.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors, withOpacity } from '@/ui/colors';
import { MaterialCommunityIcons } from '@/ui/icon-set';
import { animatedDialog } from '@/ui/messages';

import { restartProgramme } from './restart-programme';

/** Shown once every day is done: says so and offers to start the programme again. */
export function ProgrammeComplete({ onRestarted }: { onRestarted: () => void }) {
  const t = useTranslate();
  const confirm = () =>
    animatedDialog((close) => (
      <RestartDialog
        close={close}
        onRestart={() => {
          // The dialog does not close itself on START AGAIN, so it is done here, before the
          // storage work and without waiting for it.
          close();
          // `onRestarted` has to wait for the write, because the home page uses it to scroll to
          // the stored next day. Called too early it would still find 57 and pick the last card,
          // index 7; afterwards it finds 1 and picks index 0.
          void restartProgramme().then(onRestarted);
        }}
      />
    ));
  // The number of weeks is written out in the text and not taken from the programme, so a
  // programme of another length needs new wording here.
  return (
    <View style={styles.banner}>
      <View style={styles.row}>
        <View style={styles.badge}>
          <MaterialCommunityIcons
            name="trophy-outline"
            size={26}
            color={colors.accent}
            allowFontScaling={false}
          />
        </View>
        <View style={styles.texts}>
          <AppText text="Programme complete!" size={18} maxLines={1} />
          <AppText
            text="All eight weeks are done."
            size={14}
            color={colors.grey}
            weight={500}
            maxLines={1}
          />
        </View>
      </View>
      <Bounce onPress={confirm} scaleFactor={0.85} accessibilityLabel={t('START AGAIN')}>
        <View style={styles.again}>
          <AppText text="START AGAIN" size={15} color={colors.white} weight={700} />
        </View>
      </Bounce>
    </View>
  );
}

type DialogProps = { close: () => void; onRestart: () => void };

function RestartDialog({ close, onRestart }: DialogProps) {
  const t = useTranslate();
  // The message promises what `restartProgramme` does: "next" is set to 1, the marks "1" to "56"
  // are removed and the calendar is left alone. A change there has to be repeated in this text.
  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <AppText text="Start the programme again?" size={23} align="center" />
      <AppText
        text="Day 1 becomes your next day and the done marks are cleared. Your history calendar keeps its days."
        size={15}
        weight={500}
        lineHeight={1.5}
        color={colors.grey}
        align="center"
        style={styles.message}
      />
      <Bounce onPress={onRestart} scaleFactor={0.85} accessibilityLabel={t('START AGAIN')}>
        <View style={[styles.pill, styles.restart]}>
          <AppText text="START AGAIN" size={19} color={colors.white} weight={700} />
        </View>
      </Bounce>
      <Bounce onPress={close} scaleFactor={0.85} accessibilityLabel={t('CANCEL')}>
        <View style={[styles.pill, styles.cancel]}>
          <AppText text="CANCEL" size={19} color={colors.accent} weight={700} />
        </View>
      </Bounce>
    </View>
  );
}

/**
 * Shared by the trophy badge and the CANCEL pill; it must be defined before `styles`, which reads
 * it at load.
 */
const softAccent = withOpacity(colors.accent, 0.15);

/**
 * `pill` holds the shape of both dialog buttons, and `restart` and `cancel` add the colours that
 * set them apart.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 25,
    marginBottom: 10,
    borderRadius: 15,
    backgroundColor: colors.white,
    padding: 15,
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 15,
    backgroundColor: softAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  again: {
    height: 40,
    borderRadius: 100,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { width: 330, backgroundColor: colors.white, borderRadius: 20, padding: 20 },
  message: { marginTop: 10, marginBottom: 25 },
  pill: { height: 55, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  restart: { backgroundColor: colors.accent, marginBottom: 10 },
  cancel: { backgroundColor: softAccent },
});
