import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, dataText } from '@/ui/app-text';
import { colors } from '@/ui/colors';
import { openOverlay, useMessages } from '@/ui/messages/messages-store';
import { useScreenSize } from '@/ui/screen-size';

import { formatTime, useEngineState, type WorkoutEngine } from '../engine';
import { AnimationBox, DurationRow, SheetButton, SheetFrame } from '../sheet/sheet-parts';
import { TabSwitch } from '../sheet/tab-switch';

import { useLandscapeLayout } from './full-window';

/** Shows the pause sheet while the engine says it is open, and tells it however the sheet closes. */
export function usePauseSheet(engine: WorkoutEngine) {
  const open = useEngineState(engine, (s) => s.pauseSheetOpen);
  useEffect(() => {
    if (!open) return;
    const close = openOverlay('sheet', (closeSheet) => (
      <PauseSheet engine={engine} close={closeSheet} />
    ));
    // A tap beside the sheet and the back action close it without asking the sheet.
    const unsubscribe = useMessages.subscribe(({ overlays }) => {
      const sheet = overlays.find((o) => o.close === close);
      if (sheet && !sheet.closing) return;
      unsubscribe();
      engine.closePauseSheet();
    });
    return () => {
      unsubscribe();
      close();
    };
  }, [engine, open]);
}

type Props = { engine: WorkoutEngine; close: () => void };

const SHEET_CAP = 0.9;

// RESUME is 47 % of the width at the bottom right; its white band covers the whole right half,
// so the instructions scrolling under it do not show beside it.
function landscapeFoot(width: number) {
  const right = 20;
  return {
    left: width / 2,
    right: 0,
    paddingRight: right,
    paddingLeft: Math.max(0, width / 2 - 0.47 * width - right),
  };
}

function PauseSheet({ engine, close }: Props) {
  const { width, height } = useScreenSize();
  const { bottom } = useSafeAreaInsets();
  const landscape = useLandscapeLayout(useEngineState(engine, (s) => s.fullScreen));
  const name = useEngineState(engine, (s) => s.exerciseName);
  const instructions = useEngineState(engine, (s) => s.instructions);
  const path = useEngineState(engine, (s) => s.animationPath);
  const duration = formatTime(useEngineState(engine, (s) => s.exerciseSeconds));
  const tab = useEngineState(engine, (s) => s.tabIndex);
  const videoLink = useEngineState(engine, (s) => s.videoLink);

  const tabs = (
    <TabSwitch index={tab} onSelect={(index) => engine.selectTab(index)} videoLink={videoLink} />
  );
  const text = (
    <>
      <AppText
        {...dataText(name)}
        size={landscape ? 19 : 22}
        weight={landscape ? 700 : 600}
        style={styles.name}
      />
      <AppText
        {...dataText(instructions)}
        size={16}
        lineHeight={2}
        color={colors.grey}
        weight={500}
      />
      <View style={styles.clear} />
    </>
  );

  if (landscape) {
    return (
      // NOTE: the full height would be right, but the message layer caps a sheet at 90 %.
      <SheetFrame height={SHEET_CAP * height}>
        <View style={styles.columns}>
          <ScrollView
            style={[styles.half, { width: width / 2 }]}
            contentContainerStyle={styles.left}
          >
            {tabs}
            <View style={styles.gap} />
            <AnimationBox path={path} height={width / 2 - 15} />
            <View style={styles.gap} />
            <DurationRow duration={duration} />
          </ScrollView>
          <ScrollView style={styles.right} contentContainerStyle={styles.rightColumn}>
            {text}
          </ScrollView>
        </View>
        <SheetButton label="RESUME" onPress={close} style={landscapeFoot(width)} />
      </SheetFrame>
    );
  }
  return (
    <SheetFrame height={0.85 * height}>
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: bottom }]}>
        {tabs}
        <View style={styles.gap} />
        <AnimationBox path={path} height={0.3 * height} />
        <View style={styles.gap} />
        <DurationRow duration={duration} />
        {text}
      </ScrollView>
      <SheetButton label="RESUME" onPress={close} style={styles.portraitButton} />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 20 },
  columns: { flex: 1, flexDirection: 'row' },
  // A scroll view grows to fill a row by default; this one keeps to its half.
  half: { flexGrow: 0, flexShrink: 0 },
  left: { padding: 20 },
  right: { flex: 1 },
  rightColumn: { paddingRight: 20, paddingTop: 5 },
  gap: { height: 20 },
  name: { paddingTop: 25, paddingBottom: 10 },
  clear: { height: 90 },
  portraitButton: { left: 20, right: 20 },
});
