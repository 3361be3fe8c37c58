/*
 * Shows one exercise in a sheet over the current screen, closed by its button through the `close`
 * that the overlay store hands in. The caller passes the tab controller and so owns the choice of
 * tab: it can outlive the sheet and be found again at the next opening. A pressed tab is written
 * to that controller, and the sheet redraws because it subscribes to it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useFormats } from '@/i18n/format';
import { exerciseInfo } from '@/programme';
import { AppText, dataText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import { openOverlay } from '@/ui/messages/messages-store';
import { useScreenSize } from '@/ui/screen-size';
import type { TabController } from '@/ui/tab-controller';

import { AnimationBox, DurationRow, SheetButton, SheetFrame } from './sheet/sheet-parts';
import { TabSwitch } from './sheet/tab-switch';

/** Opens the detail sheet of an exercise: its animation, duration, instructions and video. */
export function showExerciseSheet(
  seconds: number,
  exercise: number,
  tabController: TabController,
): () => void {
  return openOverlay('sheet', (close) => (
    <ExerciseSheet seconds={seconds} exercise={exercise} tabs={tabController} close={close} />
  ));
}

type Props = { seconds: number; exercise: number; tabs: TabController; close: () => void };

function ExerciseSheet({ seconds, exercise, tabs, close }: Props) {
  const formats = useFormats();
  const { height } = useScreenSize();
  const { bottom } = useSafeAreaInsets();
  // `exercise` is an index from 0; one outside the table would leave `info` undefined and the
  // sheet could not render.
  const info = exerciseInfo[exercise];
  const tab = useStore(tabs, (s) => s.index);
  // Heights are shares of the screen: at 800 the sheet is 680 and the animation 240.
  return (
    <SheetFrame height={0.85 * height}>
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: bottom }]}>
        <TabSwitch
          index={tab}
          onSelect={(index) => tabs.setState({ index })}
          videoLink={info.videoLink}
        />
        <View style={styles.gap} />
        <AnimationBox path={info.animation} height={0.3 * height} />
        <View style={styles.gap} />
        <DurationRow duration={formats.plural('{n} seconds', seconds)} />
        <AppText text={info.name} size={22} style={styles.name} />
        <AppText
          {...dataText(info.instructions)}
          size={16}
          lineHeight={2}
          color={colors.grey}
          weight={500}
        />
        <View style={styles.clear} />
      </ScrollView>
      <SheetButton label="GOT IT" onPress={close} style={styles.button} />
    </SheetFrame>
  );
}

/**
 * The 90 of `clear` ends the scrolled column, so that the last instructions can be pulled up past
 * the button, which stands outside the scroll view.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 20 },
  gap: { height: 20 },
  name: { paddingTop: 25, paddingBottom: 10 },
  clear: { height: 90 },
  button: { left: 20, right: 20 },
});
