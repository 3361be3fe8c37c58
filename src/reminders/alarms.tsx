/*
 * Shows the stored reminder time in a large row that starts `setReminder` when tapped, beside a
 * switch that handles turning it on and off. The surrounding screen may pass its own background
 * colour.
 */
import { StyleSheet, View } from 'react-native';

import { fillIn } from '@/i18n/format';
import { useTranslate } from '@/i18n/locale-store';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';

import { ReminderSwitch } from './reminder-switch';
import { setReminder } from './set-reminder';
import { useReminderTime } from './use-reminder-time';

/** The daily reminder's row: a tap chooses its time, the switch turns it on or off. */
export function Alarms({ color = colors.surface }: { color?: string }) {
  // The label read aloud is filled in after translation, so one translated sentence serves
  // whatever time is set.
  const t = useTranslate();
  const time = useReminderTime();
  return (
    <Bounce
      onPress={() => void setReminder()}
      accessibilityLabel={fillIn(t('Reminder at {time}'), { time })}
    >
      <View style={[styles.card, { backgroundColor: color }]}>
        <View style={styles.texts}>
          <AppText text={time} size={35} asWritten />
          <AppText text=" Everyday" size={15} color={colors.grey} />
        </View>
        <ReminderSwitch />
      </View>
    </Bounce>
  );
}

/**
 * The height is fixed at 95, and `texts` takes the width that the switch leaves.
 */
const styles = StyleSheet.create({
  card: {
    height: 95,
    borderRadius: 12,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, justifyContent: 'center' },
});
