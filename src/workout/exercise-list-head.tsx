import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import type { FontWeight } from '@/ui/fonts';
import { IconWithBar } from '@/ui/icon-with-bar';

type Props = { children?: ReactNode; detailsWeight?: FontWeight };

/** What stands above a list of exercise tiles: the legend, then `children`, then the column titles. */
export function ExerciseListHead({ children, detailsWeight }: Props) {
  return (
    <>
      <View style={styles.legend}>
        <IconWithBar />
      </View>
      {children}
      <View style={styles.titles}>
        <AppText text="Exercises" size={27} maxLines={1} />
        <AppText text="Details" size={18} weight={detailsWeight} maxLines={1} color={colors.grey} />
      </View>
    </>
  );
}

/** Below the last tile, so that it scrolls clear of the button over the list. */
export const EXERCISE_LIST_END = 70;

const styles = StyleSheet.create({
  legend: { paddingTop: 35, paddingBottom: 35 },
  titles: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
});
