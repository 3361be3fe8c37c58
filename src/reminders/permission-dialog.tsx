import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, StyleSheet, View } from 'react-native';

import { notifications } from '@/platform/notifications';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';
import { animatedDialog } from '@/ui/messages';
import { useScreenSize } from '@/ui/screen-size';

type Props = { onTurnOn: () => void; onClose: () => void };

function PermissionDialog({ onTurnOn, onClose }: Props) {
  const { width, height } = useScreenSize();
  return (
    <View
      style={[
        styles.dialog,
        { width: Math.min(345, width - 32), height: Math.min(550, height - 64) },
      ]}
      accessibilityLabel="Turn on Notifications"
    >
      <Bounce onPress={onClose} style={styles.close} scaleFactor={0.75} accessibilityLabel="Close">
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
        text="Notifications permission is required to set custom reminders"
        size={16}
        weight={500}
        color={colors.grey}
        align="center"
        style={styles.explain}
      />
      <View style={styles.fill} />
      <Bounce onPress={onTurnOn} accessibilityLabel="TURN ON">
        <View style={styles.button}>
          <AppText text="TURN ON" family="ROBOT" weight={900} size={22} color={colors.white} />
        </View>
      </Bounce>
    </View>
  );
}

/** Explains why notifications are needed; "TURN ON" shows the system's request. */
export function getNotificationPermission() {
  animatedDialog((close) => (
    <PermissionDialog
      onClose={close}
      onTurnOn={() => {
        close();
        // Asked in the same tap, which browsers require before they show their request.
        notifications.requestPermission().catch(() => {});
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
