/*
 * Shows the stored reminder time on a card that works as one large button, with a switch of its
 * own inside. The time comes from `useReminderTime` and feeds both the visible text and the spoken
 * label, so the two agree. A tap on the card starts `setReminder`, whose promise is not awaited
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { fillIn } from '@/i18n/format';
import { useTranslate } from '@/i18n/locale-store';
import { GlyphIcon } from '@/ui/app-icon';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors, withOpacity } from '@/ui/colors';
import { MaterialCommunityIcons } from '@/ui/icon-set';

import { ReminderSwitch } from './reminder-switch';
import { setReminder } from './set-reminder';
import { useReminderTime } from './use-reminder-time';

/**
 * Used at full strength for the glyph and at 15% opacity for the disc behind it, so one change
 * recolours both.
 */
const LIGHT_BLUE = colors.relax;

/** The reminder card at the foot of the completion screen. */
export function AlarmsExercisePage() {
  // The sentence is translated with its `{time}` placeholder still in it and filled in afterwards;
  // filling it first would make a different lookup key for each time.
  const t = useTranslate();
  const time = useReminderTime();
  return (
    <Bounce
      onPress={() => void setReminder()}
      accessibilityLabel={fillIn(t('Reminders, {time}'), { time })}
    >
      <View style={styles.card}>
        <View style={styles.top}>
          <View style={styles.icon}>
            <GlyphIcon glyph="reminders" size={18} color={LIGHT_BLUE} />
          </View>
          <AppText text="Reminders" size={18} maxLines={2} style={styles.title} />
          <ReminderSwitch scale={0.85} />
        </View>
        <View style={styles.time}>
          <MaterialCommunityIcons name="clock-outline" size={22} color={colors.dark} />
          <AppText text={time} size={20} asWritten style={styles.timeText} />
        </View>
      </View>
    </Bounce>
  );
}

/**
 * The icon's radius is half its side, which makes it a circle. The title's `flex: 1` takes the
 * spare width and so holds the switch at the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 17, padding: 18 },
  top: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: withOpacity(LIGHT_BLUE, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginHorizontal: 12 },
  time: {
    height: 62,
    borderRadius: 12,
    backgroundColor: colors.surface,
    marginTop: 14,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  timeText: { marginLeft: 10 },
});
