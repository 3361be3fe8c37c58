/*
 * Shows a dialog that explains why reminders need notifications. getNotificationPermission first
 * finds out whether they were refused for good, then hands that answer to PermissionDialog, which
 * picks its text and button from it. Unblocked, the main button closes the dialog and starts the
 * system's request; blocked, it only closes. The promise resolves once the dialog is put up, not
 * when the user answers, so a caller learns nothing about the outcome.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { ignoreFailure } from '@/ignore-failure';
import { notifications } from '@/platform/notifications/notifications';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';
import { MaterialCommunityIcons } from '@/ui/icon-set';
import { animatedDialog } from '@/ui/messages';
import { useScreenSize } from '@/ui/screen-size';

type Props = {
  onTurnOn: () => void;
  onClose: () => void;
  /** Refused for good: asking again would show nothing, so the dialog says where to allow them. */
  blocked: boolean;
};

/**
 * Chosen once when the module loads, since the platform cannot change while the app runs.
 */
const blockedHint =
  Platform.OS === 'web'
    ? "Notifications are blocked for this site. Allow them in your browser's site settings (the icon beside the address), then tap the reminder again."
    : "Notifications are turned off for this app. Allow them in your phone's settings, then tap the reminder again.";

export function PermissionDialog({ onTurnOn, onClose, blocked }: Props) {
  // Both limits leave 32 at each edge of the window: a width of 360 gives a dialog of 328, and
  // from 377 up it stays at 345.
  const { width, height } = useScreenSize();
  const t = useTranslate();
  // Serves as the button's text and, translated, as its accessibility label, so the two cannot
  // drift apart.
  const label = blocked ? 'CLOSE' : 'TURN ON';
  return (
    <View
      style={[
        styles.dialog,
        // At least its whole content: in a short window the dialog scrolls instead.
        { width: Math.min(345, width - 32), minHeight: Math.min(550, height - 64) },
      ]}
      accessibilityLabel={t('Turn on Notifications')}
    >
      <Bounce
        onPress={onClose}
        style={styles.close}
        scaleFactor={0.75}
        accessibilityLabel={t('Close')}
      >
        <MaterialCommunityIcons name="close" size={26} color={colors.grey} />
      </Bounce>
      <Image
        source={require('../../assets/reminder.png')}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <AppText text="Turn on Notifications" size={22} align="center" />
      <AppText
        text={
          blocked ? blockedHint : 'Notifications permission is required to set custom reminders'
        }
        size={16}
        weight={500}
        color={colors.grey}
        align="center"
        style={styles.explain}
      />
      <View style={styles.fill} />
      <Bounce onPress={blocked ? onClose : onTurnOn} accessibilityLabel={t(label)}>
        <View style={styles.button}>
          <AppText text={label} family="ROBOT" weight={900} size={22} color={colors.white} />
        </View>
      </Bounce>
    </View>
  );
}

/**
 * Explains why notifications are needed; "TURN ON" shows the system's request. Where they were
 * refused for good, it says instead how to allow them.
 */
export async function getNotificationPermission() {
  // A check that fails counts as not blocked, so the user still gets the button that asks.
  const blocked = await notifications.isBlocked().catch(() => false);
  animatedDialog((close) => (
    <PermissionDialog
      blocked={blocked}
      onClose={close}
      onTurnOn={() => {
        // Nothing is awaited between closing and asking, which keeps the request inside the tap. A
        // granted permission does not open the time picker from here: the user switches the
        // reminder on again.
        close();
        // Asked in the same tap, which browsers require before they show their request.
        notifications
          .requestPermission()
          .catch(
            ignoreFailure('unanswered, notifications stay off and the next switch on asks again'),
          );
      }}
    />
  ));
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 30,
    paddingHorizontal: 25,
    paddingTop: 50,
    paddingBottom: 25,
  },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  picture: { height: 250, width: '100%', marginBottom: 20 },
  explain: { marginTop: 12, lineHeight: 24 },
  fill: { flex: 1 },
  button: {
    height: 60,
    borderRadius: 100,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
