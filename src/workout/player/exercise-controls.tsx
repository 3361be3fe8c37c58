/*
 * Draws the row of buttons that both layouts of the running exercise place under the time and
 * name. It keeps no state of its own: presses go to the callbacks, and the layout decides how the
 * side buttons look. Both layouts derive `canGoBack` from `serial !== 1`, while only the landscape
 * one ever asks for bare arrows, below a width of 808.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { AppText } from '@/ui/app-text';
import { Bounce } from '@/ui/bounce';
import { colors, withOpacity } from '@/ui/colors';
import { MaterialCommunityIcons } from '@/ui/icon-set';

type Props = {
  /** "Back" is inactive on the first exercise. */
  canGoBack: boolean;
  /** Only the arrows of "Back" and "Next", for a narrow panel. */
  arrowsOnly: boolean;
  onBack: () => void;
  onPause: () => void;
  onNext: () => void;
};

/** "Back", pause and "Next" under the running exercise. */
export function ExerciseControls({ canGoBack, arrowsOnly, onBack, onPause, onNext }: Props) {
  const t = useTranslate();
  // "Back" keeps its place and its press handler on the first exercise; the handler skips `onBack`
  // and the paler colour shows it.
  const backColor = canGoBack ? colors.dark : colors.line;
  // Equal widths on both sides keep pause in the centre: 55 + 85 + 55 = 195 with arrows, 285 with
  // texts.
  const side = [styles.side, { width: arrowsOnly ? 55 : 100 }];
  return (
    <View style={styles.row}>
      <Bounce onPress={() => canGoBack && onBack()} accessibilityLabel={t('Back')}>
        <View style={side}>
          <Arrow name="arrow-left" color={backColor} />
          {!arrowsOnly && <AppText text="Back" size={18} color={backColor} style={styles.after} />}
        </View>
      </Bounce>
      <Bounce onPress={onPause} accessibilityLabel={t('Pause')}>
        <View style={styles.pause}>
          <MaterialCommunityIcons
            name="pause"
            size={40}
            color={colors.accent}
            allowFontScaling={false}
          />
        </View>
      </Bounce>
      <Bounce onPress={onNext} accessibilityLabel={t('Next')}>
        <View style={side}>
          {!arrowsOnly && <AppText text="Next" size={18} style={styles.before} />}
          <Arrow name="arrow-right" color={colors.dark} />
        </View>
      </Bounce>
    </View>
  );
}

function Arrow({ name, color }: { name: 'arrow-left' | 'arrow-right'; color: string }) {
  // The icons are font glyphs, so without this the system's text size would enlarge them inside
  // boxes of fixed size.
  return <MaterialCommunityIcons name={name} size={24} color={color} allowFontScaling={false} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  side: { height: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  after: { marginLeft: 8 },
  before: { marginRight: 8 },
  pause: {
    width: 85,
    height: 70,
    borderRadius: 22,
    backgroundColor: withOpacity(colors.accent, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
