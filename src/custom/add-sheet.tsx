import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/locale-store';
import { exerciseInfo } from '@/programme';
import { Bounce } from '@/ui/bounce';
import { colors } from '@/ui/colors';
import { MaterialCommunityIcons } from '@/ui/icon-set';
import { openOverlay } from '@/ui/messages';
import { useScreenSize } from '@/ui/screen-size';
import type { TabController } from '@/ui/tab-controller';

import { AddExerciseTile } from './add-exercise-tile';

const PANEL_TOP = 130;
// A modal sheet's standard height.
const SHEET_SHARE = 9 / 16;

/** Opens the sheet that adds one catalogue exercise to the plan being edited. */
export function showAddSheet(tabController: TabController): () => void {
  return openOverlay('sheet', (close) => <AddSheet tabController={tabController} close={close} />);
}

function AddSheet({ tabController, close }: { tabController: TabController; close: () => void }) {
  const t = useTranslate();
  const { height } = useScreenSize();
  const { bottom } = useSafeAreaInsets();
  // One exercise per opening, however fast ADD is pressed again while the sheet leaves.
  const added = useRef(false);
  const claimAdd = () => {
    if (added.current) return false;
    added.current = true;
    close();
    return true;
  };
  return (
    <View style={{ height: SHEET_SHARE * height }}>
      {/* The clear band above the panel belongs to the dimmed area: a tap there closes. */}
      <Pressable style={styles.band} onPress={close} accessible={false} tabIndex={-1} />
      <Bounce onPress={close} style={styles.close} accessibilityLabel={t('Close')}>
        <View style={styles.closeBox}>
          <MaterialCommunityIcons name="close" size={24} color={colors.dark} />
        </View>
      </Bounce>
      <View style={styles.panel}>
        <ScrollView
          contentContainerStyle={[styles.tiles, { paddingBottom: 15 + bottom }]}
          bounces
          alwaysBounceVertical
        >
          {exerciseInfo.map((_, exercise) => (
            <AddExerciseTile
              key={exercise}
              exercise={exercise}
              tabController={tabController}
              claimAdd={claimAdd}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: PANEL_TOP },
  panel: {
    flex: 1,
    marginTop: PANEL_TOP,
    backgroundColor: colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    overflow: 'hidden',
  },
  tiles: { padding: 15 },
  // First for the keyboard, as it sits above the panel, yet drawn over the clear band.
  close: { position: 'absolute', top: PANEL_TOP - 45 - 15, right: 15, zIndex: 1 },
  closeBox: {
    width: 45,
    height: 45,
    borderRadius: 15,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
