/*
 * Lets the user choose a time on a 12-hour clock while holding it as an hour from 0 to 23 and a
 * minute. Arrows, typed digits and the AM / PM halves all write to that one state, and what is
 * shown is worked out from it. A field whose typed text is not yet a time is kept in a set, and OK
 * works only while that set is empty. OK and Cancel report through onDone, and so does the
 * dialog's removal from the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { TextKey } from '@/i18n/local-texts';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors, withOpacity } from '@/ui/colors';
import { pointer } from '@/ui/motion';
import { useScreenSize } from '@/ui/screen-size';

import type { TimeOfDay } from './reminder-time';
import { TimeField } from './time-field';
import { readTypedHour, readTypedMinute } from './typed-time';

/**
 * The names match the keys of TimeOfDay, which lets typed write its value under the field's own
 * name.
 */
type Field = 'hour' | 'minute';

type Props = {
  initial: TimeOfDay;
  /** Called once: with the chosen time, or with nothing when the picker is dismissed. */
  onDone: (time: TimeOfDay | undefined) => void;
};

/** A time picker in the app's colours, on a 12-hour clock with AM and PM. */
export function TimePickerDialog({ initial, onDone }: Props) {
  const { width } = useScreenSize();
  const [{ hour, minute }, setTime] = useState(initial);
  // Fields whose typed text is not yet a time: OK waits for them.
  const [unfinished, setUnfinished] = useState<ReadonlySet<Field>>(new Set());
  // Derived from the hour and not stored, so the selected half cannot disagree with the time.
  const pm = hour >= 12;
  // Keeps the half of the day: 7 in the afternoon gives 19, and 12 gives 0 + 12 = 12, or 0 in the
  // morning. Stepping up from 11 PM therefore gives 12 PM, not midnight.
  const setHour12 = (h: number) =>
    setTime((t) => ({ ...t, hour: (h % 12) + (t.hour >= 12 ? 12 : 0) }));
  // Keeps the hour on the dial: 19 becomes 7 for AM, and 0 becomes 12 for PM. Pressing the half
  // already selected changes nothing.
  const setHalf = (toPm: boolean) =>
    setTime((t) => ({ ...t, hour: (t.hour % 12) + (toPm ? 12 : 0) }));
  const mark = (field: Field, done: boolean) =>
    setUnfinished((fields) => {
      // Copied because React compares state by identity; changing the old set in place would not
      // render again.
      const next = new Set(fields);
      if (done) next.delete(field);
      else next.add(field);
      return next;
    });
  // An unfinished text leaves the last valid time in place, and that time shows again when the
  // field is left. A typed hour is stored as it comes, without setHour12, so readTypedHour is
  // given pm and has to yield an hour from 0 to 23.
  const typed = (field: Field) => (value: number | undefined) => {
    mark(field, value !== undefined);
    if (value !== undefined) setTime((t) => ({ ...t, [field]: value }));
  };
  const canConfirm = unfinished.size === 0;

  // Closed by the back action, the dialog goes away without a choice.
  const done = useRef(onDone);
  // The empty dependency list makes the cleanup run on removal, not after each render. It also
  // runs after OK or Cancel has closed the dialog, so onDone then gets a second call with
  // undefined. The caller must keep the first answer, as pickSchedule does with its settled flag.
  useEffect(() => () => done.current(undefined), []);

  // The hour field shows 12 where the remainder is 0: hours 0 and 12 both read 12, and 19 reads 7.
  return (
    <View style={[styles.dialog, { width: Math.min(328, width - 32) }]}>
      <AppText text="Select time" size={14} color={colors.grey} />
      <View style={styles.clock}>
        <TimeField
          label="Hour"
          value={hour % 12 || 12}
          min={1}
          max={12}
          onStep={setHour12}
          read={(digits) => readTypedHour(digits, pm)}
          onTyped={typed('hour')}
          onLeave={() => mark('hour', true)}
        />
        <AppText text=":" size={44} style={styles.colon} asWritten />
        <TimeField
          label="Minute"
          value={minute}
          min={0}
          max={59}
          onStep={(m) => setTime((t) => ({ ...t, minute: m }))}
          read={readTypedMinute}
          onTyped={typed('minute')}
          onLeave={() => mark('minute', true)}
        />
        <View style={styles.halves} accessibilityRole="radiogroup">
          <Half text="AM" selected={!pm} onPress={() => setHalf(false)} style={styles.upper} />
          <View style={styles.divider} />
          <Half text="PM" selected={pm} onPress={() => setHalf(true)} style={styles.lower} />
        </View>
      </View>
      <View style={styles.actions}>
        <TextButton text="Cancel" onPress={() => onDone(undefined)} />
        <TextButton
          text="OK"
          disabled={!canConfirm}
          onPress={() => canConfirm && onDone({ hour, minute })}
        />
      </View>
    </View>
  );
}

type HalfProps = { text: string; selected: boolean; onPress: () => void; style: ViewStyle };

// A segment of the AM / PM choice, whose marks stay as written: it shows its state by colour rather than by a bounce.
function Half({ text, selected, onPress, style }: HalfProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={selected}
      style={[styles.half, style, pointer, selected && styles.halfSelected]}
    >
      <AppText text={text} asWritten size={16} color={selected ? colors.accent : colors.grey} />
    </Pressable>
  );
}

/**
 * The text is a TextKey here, while Half takes any string, because its marks are not translated.
 */
type TextButtonProps = { text: TextKey; onPress: () => void; disabled?: boolean };

function TextButton({ text, onPress, disabled = false }: TextButtonProps) {
  return (
    <Bounce
      onPress={onPress}
      accessibilityLabel={text}
      disabled={disabled}
      scaleFactor={0.9}
      style={styles.textButton}
    >
      <AppText text={text} size={16} color={disabled ? colors.line : colors.accent} />
    </Bounce>
  );
}

/**
 * The segments' radius of 9 is the frame's 10 less its border of 1, so the tint follows the inner
 * edge.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 28, padding: 24, paddingBottom: 12 },
  clock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  colon: { marginHorizontal: 4 },
  // The segments round their own outer corners: a clipping box would cut off the focus ring.
  halves: { marginLeft: 12, borderWidth: 1, borderColor: colors.line, borderRadius: 10 },
  half: { width: 52, height: 39, alignItems: 'center', justifyContent: 'center' },
  halfSelected: { backgroundColor: withOpacity(colors.accent, 0.15) },
  upper: { borderTopLeftRadius: 9, borderTopRightRadius: 9 },
  lower: { borderBottomLeftRadius: 9, borderBottomRightRadius: 9 },
  divider: { height: 1, backgroundColor: colors.line },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  textButton: { paddingVertical: 12, paddingHorizontal: 14 },
});
