import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { fillIn, useFormats } from '@/i18n/format';
import { useTranslate } from '@/i18n/locale-store';
import { weekInfo } from '@/programme';
import { dayMarks, useSave } from '@/storage/settings';
import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';

import wave from '../../assets/wave.svg';

import { progressBarLength, progressText, weekProgress } from './home-rules';

/**
 * The card's bottom margin of 15 is taken out of this height, which leaves 150 for the coloured
 * card itself.
 */
export const TOP_WEEK_HEIGHT = 165;

/** The card of the 1-based week `week`: its level and how much of it is done. */
export function TopWeek({ week, width }: { week: number; width: number }) {
  const t = useTranslate();
  const levelName = weekInfo[week - 1].levelName;
  return (
    <View style={{ width, height: TOP_WEEK_HEIGHT }}>
      <View style={styles.card}>
        <SvgXml xml={wave} width="100%" height="100%" opacity={0.06} style={styles.wave} />
        <View style={styles.levelTag}>
          <AppText
            text={fillIn(t('{level} level'), { level: t(levelName) })}
            asWritten
            color={colors.white}
            size={13}
          />
        </View>
        <AppText
          text={`${t('Level')} ${week}`}
          asWritten
          color={colors.white}
          size={30}
          style={styles.title}
        />
        <WeekProgress week={week} />
      </View>
    </View>
  );
}

function WeekProgress({ week }: { week: number }) {
  const t = useTranslate();
  const formats = useFormats();
  const sum = useSave(() => weekProgress(week, dayMarks.isDone));
  // English keeps its own figure ("10.0%", "71.25%", "100%"); the others write it their way.
  const shown = progressText(sum);
  const figure =
    formats.tag === 'en-US'
      ? `${shown}%`
      : formats.percent(Number(shown), { min: shown.includes('.') ? 1 : 0, max: 2 });
  return (
    <View style={styles.progress}>
      <AppText text={`${t('Completed')} ${figure}`} asWritten color={colors.white} size={13} />
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: progressBarLength(sum) }]}
          testID={`week-${week}-progress`}
        />
      </View>
    </View>
  );
}

/**
 * The track's size includes its border: 203 less 1.5 on either side leaves 200, the longest bar
 * progressBarLength returns, and 7 less 3 leaves the fill's height of 4. Change these numbers
 * together.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 8,
    marginBottom: 15,
    backgroundColor: colors.accent,
    borderRadius: 12,
    overflow: 'hidden',
  },
  wave: { ...StyleSheet.absoluteFill },
  levelTag: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    borderTopRightRadius: 7,
    borderBottomLeftRadius: 50,
    paddingLeft: 13,
    paddingTop: 4,
    paddingRight: 5,
    paddingBottom: 5,
  },
  title: { position: 'absolute', left: 15, top: 10 },
  progress: { position: 'absolute', left: 15, bottom: 15 },
  track: {
    marginTop: 5,
    width: 203,
    height: 7,
    borderRadius: 3.5,
    borderWidth: 1.5,
    borderColor: colors.white,
    backgroundColor: '#DADEF0',
    justifyContent: 'center',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: colors.accent },
});
