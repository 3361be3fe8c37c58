import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { appLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { appUpdate } from '@/platform/app-update/app-update';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';
import { MaterialCommunityIcons } from '@/ui/icon-set';
import { animatedDialog, showWarningSnackBar } from '@/ui/messages';
import { useScreenSize } from '@/ui/screen-size';

/** Besides every start and every return to the app, while it stays open. */
export const UPDATE_CHECK_EVERY_MS = 60 * 60 * 1000;

// One offer at a time: a check while it is open does not stack a second one.
let offerOpen = false;

function UpdateDialog({ close }: { close: () => void }) {
  const t = useTranslate();
  const { width } = useScreenSize();
  useEffect(() => {
    offerOpen = true;
    return () => {
      offerOpen = false;
    };
  }, []);
  return (
    <View
      style={[styles.dialog, { width: Math.min(340, width - 32) }]}
      accessibilityRole="alert"
      accessibilityLabel={t('Update available')}
    >
      <MaterialCommunityIcons
        name="cellphone-arrow-down"
        size={56}
        color={colors.accent}
        style={styles.icon}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <AppText text="Update available" size={22} align="center" style={styles.title} />
      <AppText
        text="A new version of Uprisal is ready. Update now to use it."
        size={15}
        weight={500}
        color={colors.grey}
        align="center"
        lineHeight={1.5}
      />
      <View style={styles.buttons}>
        <Bounce onPress={close} accessibilityLabel={t('LATER')} style={styles.later}>
          <AppText text="LATER" size={16} color={colors.grey} align="center" />
        </Bounce>
        <Bounce
          onPress={() => {
            close();
            // On a phone this opens the store page, which may have no app to open it.
            appUpdate.install().catch(() => showWarningSnackBar("Couldn't open"));
          }}
          accessibilityLabel={t('UPDATE NOW')}
          style={styles.now}
        >
          <View style={styles.nowPill}>
            <AppText text="UPDATE NOW" size={16} color={colors.white} />
          </View>
        </Bounce>
      </View>
    </View>
  );
}

/**
 * Offers a newer version of the app over the screen it wraps, at every check that finds one:
 * when it is shown, whenever the app comes back to the front, and hourly. There is no way to
 * skip a version; "LATER" only waits for the next check.
 */
export function UpdatePrompt({ children }: { children: ReactNode }) {
  useEffect(() => {
    let alive = true;
    const check = async () => {
      if (offerOpen) return;
      const ready = await appUpdate.check().catch(() => false);
      if (!alive || !ready || offerOpen) return;
      offerOpen = true;
      animatedDialog((close) => <UpdateDialog close={close} />);
    };
    void check();
    const stopListening = appLifecycle.addListener((state) => {
      if (state === 'resumed') void check();
    });
    const timer = setInterval(() => void check(), UPDATE_CHECK_EVERY_MS);
    return () => {
      alive = false;
      stopListening();
      clearInterval(timer);
    };
  }, []);
  return <>{children}</>;
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingTop: 26,
    paddingBottom: 20,
  },
  icon: { alignSelf: 'center', marginBottom: 12 },
  title: { marginBottom: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 26, gap: 10 },
  later: { flex: 1, height: 52, justifyContent: 'center' },
  now: { flex: 1.4 },
  nowPill: {
    height: 52,
    borderRadius: 100,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
