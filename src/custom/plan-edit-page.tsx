/*
 * Draws the plan editor from the shared draft: a reorderable list of steps under a top bar, an ADD
 * button, and an offer when a step lacks its other side. Moves, removals and additions all change
 * the draft, and each change redraws the page and works out the missing side again. The page never
 * loads the stored plan itself, so the draft must be filled before it opens.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '@/navigation/navigation';
import { useSystemBars } from '@/navigation/use-system-bars';
import { AppText } from '@/ui/app-text';
import { BigShadowButton } from '@/ui/big-shadow-button';
import { colors } from '@/ui/colors';
import { Scaffold } from '@/ui/scaffold';
import { createTabController } from '@/ui/tab-controller';

import { showAddSheet } from './add-sheet';
import { EditTopBar, TOP_BAR_HEIGHT } from './edit-top-bar';
import { missingSide } from './other-side';
import { OTHER_SIDE_OFFER_HEIGHT, OtherSideOffer } from './other-side-offer';
import { planDraft, usePlanDraft } from './plan-draft';
import { ReorderList } from './reorder/reorder-list';
import { savePlan } from './save-plan';
import { STEP_ROW_HEIGHT, StepRow } from './step-row';

const ROW_GAP = 15;
// The bottom button's bar, which the last row scrolls clear of.
const BUTTON_BAR = 100;

/** Composes a plan from the catalogue; only the save button stores it. */
export function PlanEditPage({ route }: RootStackScreenProps<'PlanEdit'>) {
  const { planNumber } = route.params;
  const { bottom } = useSafeAreaInsets();
  const draft = usePlanDraft((s) => s.steps);
  // Drives the detail sheet's "Animation" / "Video" switch for every add tile.
  const [tabController] = useState(createTabController);
  // A ref changes at once, whereas a state value would still read false for a second press that
  // arrives before the next render.
  const saving = useRef(false);
  const missing = missingSide(draft);
  // With the offer showing, the list's bottom inset grows from 120 to 250 plus the safe area, so
  // the last row can scroll clear of the card.
  const offerSpace = missing ? OTHER_SIDE_OFFER_HEIGHT : 0;
  useSystemBars({ barColor: colors.white, statusIcons: 'dark', navigationIcons: 'dark' });

  // One save at a time, however fast the button is pressed again.
  const save = () => {
    // The flag is lifted only when `savePlan` reports that nothing was saved. After a successful
    // save it stays set, so presses made while the page is leaving do nothing.
    if (saving.current) return;
    saving.current = true;
    void savePlan(planNumber).then((saved) => {
      if (!saved) saving.current = false;
    });
  };

  // Row indexes and `missing.index` both come from the same `draft` as this render, so
  // `draft[missing.index]` exists and `removeAt` drops the row that was pressed, even when an
  // exercise occurs twice.
  return (
    <Scaffold backgroundColor={colors.white}>
      {/* The bars are placed within the body, below the status bar. */}
      <View style={styles.body}>
        <EditTopBar planNumber={planNumber} onSave={save} />
        {draft.length === 0 ? (
          <View style={styles.empty}>
            <AppText text="Add Exercises" size={18} />
          </View>
        ) : (
          <ReorderList
            items={draft}
            rowHeight={STEP_ROW_HEIGHT}
            gap={ROW_GAP}
            insets={{ top: TOP_BAR_HEIGHT + 10, bottom: BUTTON_BAR + bottom + 20 + offerSpace }}
            onMove={planDraft.move}
            renderRow={(step, index, handle) => (
              <View style={styles.side}>
                <StepRow step={step} handle={handle} onRemove={() => planDraft.removeAt(index)} />
              </View>
            )}
          />
        )}
        <BigShadowButton label="ADD" onPress={() => showAddSheet(tabController)} />
        {missing && (
          <OtherSideOffer
            missing={missing}
            step={draft[missing.index]}
            bottom={BUTTON_BAR + bottom}
          />
        )}
      </View>
    </Scaffold>
  );
}

/**
 * The body fills the scaffold because the top bar and the offer are placed absolutely and measure
 * from its edges.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  side: { paddingHorizontal: 20 },
});
