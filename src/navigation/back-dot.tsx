import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';
import { BackArrow } from '@/ui/back-arrow';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';

import { goBack, push, replaceStack } from './navigation';

type Props = { light?: boolean; fromShortcut?: boolean };

/** The top row of detail screens: back at the left, the questions-and-answers dots at the right. */
export function BackDot({ light = false, fromShortcut = false }: Props) {
  const t = useTranslate();
  const color = light ? colors.white : colors.dark;
  // A screen opened from the home-screen shortcut has nothing below it to go back to.
  const back = () => (light && fromShortcut ? replaceStack('Main', 'fade') : goBack());
  return (
    <View style={styles.row}>
      <BackArrow color={color} onPress={back} />
      <Bounce
        onPress={() => push('Help', 'default')}
        scaleFactor={0.6}
        style={styles.dots}
        accessibilityLabel={t('Questions')}
      >
        <View style={styles.dotRow}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <View style={[styles.dot, { backgroundColor: color }]} />
        </View>
      </Bounce>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dots: { paddingVertical: 20, paddingLeft: 20 },
  dotRow: { flexDirection: 'row', gap: 5 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
