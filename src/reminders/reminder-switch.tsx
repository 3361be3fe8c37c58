import { Platform, Pressable, StyleSheet, Switch, type SwitchProps } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { switchReminderOff } from '@/scheduled-reminders/reminder-off';
import { save, useSetting } from '@/storage/settings';
import { colors } from '@/ui/colors';

import { setReminder } from './set-reminder';

// The browser's switch takes the colour of its thumb when on from a prop of its own.
const webThumb = (Platform.OS === 'web' ? { activeThumbColor: colors.white } : {}) as SwitchProps;

/** Shows "reminder_one" only: it turns on once a time is stored, not when it is flicked. */
export function ReminderSwitch({ scale = 1 }: { scale?: number }) {
  const t = useTranslate();
  const on = useSetting(save.reminderOn);
  return (
    // Keeps the card the switch sits on from taking its taps as its own.
    <Pressable accessible={false} tabIndex={-1} style={scale === 1 ? undefined : styles.scaled}>
      <Switch
        value={on}
        onValueChange={(turnOn) => void (turnOn ? setReminder() : switchReminderOff())}
        trackColor={{ false: colors.line, true: colors.accent }}
        thumbColor={colors.white}
        ios_backgroundColor={colors.line}
        accessibilityLabel={t('Daily reminder')}
        style={scale === 1 ? undefined : { transform: [{ scale }] }}
        {...webThumb}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ scaled: { alignSelf: 'center' } });
