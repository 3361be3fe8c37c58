import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFormats } from '@/i18n/format';
import { useTranslate } from '@/i18n/locale-store';
import { goBack, push, replaceCurrent, type RootStackScreenProps } from '@/navigation/navigation';
import { useSystemBars } from '@/navigation/use-system-bars';
import { AppText } from '@/ui/app-text';
import { BackArrow } from '@/ui/back-arrow';
import { BigShadowButton } from '@/ui/big-shadow-button';
import { colors } from '@/ui/colors';
import { GradientBackground } from '@/ui/gradient-background';
import { Scaffold } from '@/ui/scaffold';
import { EXERCISE_LIST_END, EXERCISE_TILE_SPACE, ExerciseListHead, ExerciseTile } from '@/workout';

import { AccentSquareButton } from './accent-square-button';
import { changeCustomName } from './change-custom-name';
import { planDraft } from './plan-draft';
import { planOf } from './plan-kit';
import { storedSteps, usePlanName, usePlanSteps } from './use-plan';

/** A plan's steps before it is played; START plays them, the pencil edits them. */
export function CustomPreview({ route }: RootStackScreenProps<'PlanPreview'>) {
  const planNumber = route.params.plan;
  const t = useTranslate();
  const formats = useFormats();
  const { bottom } = useSafeAreaInsets();
  const plan = planOf(planNumber);
  const steps = usePlanSteps(planNumber);
  const name = usePlanName(planNumber);
  useSystemBars({ barColor: colors.white, statusIcons: 'dark', navigationIcons: 'dark' });
  // Every row is as high, so the list places any step without drawing those before it.
  const [headerHeight, setHeaderHeight] = useState(0);
  // One animation plays at a time, the first row shown; the others hold still.
  const [playing, setPlaying] = useState(0);
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<unknown>[] }) =>
        setPlaying(viewableItems[0]?.index ?? 0),
  );

  // The editor always starts from what is stored, never from an earlier unsaved edit.
  const edit = () => {
    planDraft.fill(storedSteps(plan.store()));
    push('PlanEdit', 'fade', { planNumber });
  };
  const add = () => {
    planDraft.clear();
    push('PlanEdit', 'fade', { planNumber });
  };
  // The player takes the preview's place, so leaving it shows the Custom tab.
  const start = () => replaceCurrent('Workout', 'default', { day: plan.day, fromShortcut: false });

  return (
    <Scaffold backgroundColor={colors.white}>
      <GradientBackground />
      {/* A list that draws only the rows near the screen, so a plan of any length opens at once. */}
      <FlatList
        data={steps}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <ExerciseTile
            exercise={item.exercise}
            seconds={item.seconds}
            paused={index !== playing}
          />
        )}
        extraData={playing}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewability}
        getItemLayout={(_, index) => ({
          length: EXERCISE_TILE_SPACE,
          offset: headerHeight + EXERCISE_TILE_SPACE * index,
          index,
        })}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        ListHeaderComponent={
          <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
            <View style={styles.side}>
              <View style={styles.header}>
                <BackArrow onPress={goBack} />
                <AccentSquareButton icon="pencil" iconSize={22} label={t('Edit')} onPress={edit} />
              </View>
              <Pressable
                onPress={() => changeCustomName(plan.nameKey, planNumber)}
                accessibilityRole="button"
                accessibilityLabel={formats.labelled(t('Plan Name'), name)}
              >
                <AppText text={name} asWritten size={47} lineHeight={1} style={styles.heading} />
              </Pressable>
              <AppText text="preview" size={44} weight={400} color={colors.grey} lineHeight={1.2} />
            </View>
            <ExerciseListHead detailsWeight={500} />
          </View>
        }
        ListFooterComponent={<View style={styles.end} />}
        contentContainerStyle={{ paddingBottom: bottom }}
        bounces
        alwaysBounceVertical
        testID="preview-steps"
      />
      <BigShadowButton
        label={steps.length > 0 ? 'START' : 'ADD'}
        onPress={steps.length > 0 ? start : add}
      />
    </Scaffold>
  );
}

const viewability = { itemVisiblePercentThreshold: 60 };

const styles = StyleSheet.create({
  side: { paddingHorizontal: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The page heading's own spacing; a plan's name is shown as the user wrote it.
  heading: { paddingTop: 30, minHeight: 77 },
  end: { height: EXERCISE_LIST_END },
});
