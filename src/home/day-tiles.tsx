/*
 * Draws one week of the programme as seven tiles and opens a day when its tile is pressed. Each
 * tile reads its own state from the settings store, so the list passes down nothing but the day
 * number. The stored next day decides which tile is highlighted, and the done marks decide between
 * a check and a bar on the others.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { push } from '@/navigation/navigation';
import { DAYS_PER_WEEK, isRestDay } from '@/programme';
import { dayMarks, save, useSave } from '@/storage/settings';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors, withOpacity } from '@/ui/colors';
import { MaterialCommunityIcons } from '@/ui/icon-set';

/**
 * The tint behind the play icon and the done mark. It stands above `styles`, which reads it while
 * the module loads.
 */
const softAccent = withOpacity(colors.accent, 0.1);
const playIconColor = '#3D464F';

/** Opens a day's exercise list, or the rest-day screen on every seventh day. */
export function openDay(day: number) {
  // The two screens take different parameters: the rest-day screen is also told that it was not
  // opened from a shortcut.
  if (isRestDay(day)) push('RestDay', 'default', { day, fromShortcut: false });
  else push('ExerciseList', 'default', { day });
}

/**
 * The seven day tiles of the week that starts on `firstDay`, in a list of their own; without a
 * height, all seven at full length inside a page that scrolls as a whole.
 */
export function DayTiles({ firstDay, height }: { firstDay: number; height?: number }) {
  // An undefined `height` sets no height at all, so the list grows to its content. A `firstDay` of
  // 8 gives the tiles 8 to 14.
  return (
    <ScrollView
      style={{ height }}
      contentContainerStyle={styles.column}
      bounces
      alwaysBounceVertical
      showsVerticalScrollIndicator={false}
    >
      {Array.from({ length: DAYS_PER_WEEK }, (_, i) => (
        <DayTile key={i} day={firstDay + i} />
      ))}
    </ScrollView>
  );
}

function DayTile({ day }: { day: number }) {
  const t = useTranslate();
  // Redrawn on every change of "save", so a day finished meanwhile shows on return.
  const current = useSave(() => save.nextDay.get() === day);
  // Asked separately from `current`, since the two are independent: a day can be next and already
  // carry a done mark.
  const done = useSave(() => dayMarks.isDone(day));
  const label = `${t('Day')} ${day}`;
  // START wins over the done mark, here and in the drawing below, so what is spoken matches what
  // is seen. With day 3 both next and done, the label is "Day 3, START" and no check is drawn.
  const state = t(current ? 'START' : done ? 'done' : 'not done');
  return (
    <Bounce
      onPress={() => openDay(day)}
      scaleFactor={0.85}
      accessibilityLabel={`${label}, ${state}`}
    >
      <View style={[styles.tile, current && styles.currentTile]}>
        <View style={[styles.play, current && styles.currentPlay]}>
          <MaterialCommunityIcons
            name="play"
            size={35}
            color={playIconColor}
            allowFontScaling={false}
          />
        </View>
        <AppText
          text={label}
          asWritten
          size={22}
          maxLines={2}
          lineHeight={1}
          color={current ? colors.white : colors.dark}
          style={styles.text}
        />
        {current ? (
          <View style={styles.start}>
            <AppText text="START" size={15} />
          </View>
        ) : (
          <View style={styles.mark}>
            {done ? (
              <MaterialCommunityIcons
                name="check"
                size={22}
                color={colors.accent}
                allowFontScaling={false}
                accessibilityLabel={t('Done')}
              />
            ) : (
              <View style={styles.bar} />
            )}
          </View>
        )}
      </View>
    </Bounce>
  );
}

/**
 * At full length the list is 755 high: seven tiles of 80, six gaps of 10 and 135 of room at the
 * end. The tile height is fixed, so a label may wrap to two lines at most.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 25, paddingBottom: 135, gap: 10 },
  tile: {
    height: 80,
    borderRadius: 15,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
  },
  currentTile: { backgroundColor: colors.accent },
  play: {
    width: 45,
    height: 45,
    borderRadius: 15,
    backgroundColor: softAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentPlay: { backgroundColor: colors.white },
  text: { flex: 1, marginLeft: 15 },
  start: {
    width: 80,
    height: 35,
    borderRadius: 100,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: softAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: 20, height: 3.5, borderRadius: 1.75, backgroundColor: colors.accent },
});
