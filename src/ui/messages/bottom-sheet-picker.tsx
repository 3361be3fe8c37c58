import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/ui/icon-set';

import { AppText, type TextContent } from '../app-text';
import { Bounce } from '../bounce';
import { colors } from '../colors';

import { openOverlay } from './messages-store';
import { showSuccessSnackBar, showWarningSnackBar } from './snack-bar';

type Options = {
  title: TextContent;
  subtitle: TextContent;
  /** The choices, usually a wheel; it keeps the pending choice itself. */
  content: ReactNode;
  /** Stores the pending choice; "Saved Successfully" shows only once it has been stored. */
  onContinue: () => Promise<void>;
};

/** A sheet for changing one setting; only "Continue" stores, anything else closes without. */
export function showBottomSheetPicker(options: Options): () => void {
  return openOverlay('sheet', (close) => <PickerSheet {...options} close={close} />);
}

function PickerSheet({
  title,
  subtitle,
  content,
  onContinue,
  close,
}: Options & { close: () => void }) {
  const { bottom } = useSafeAreaInsets();
  const save = () => {
    close();
    onContinue().then(
      () => showSuccessSnackBar('Saved Successfully'),
      () => showWarningSnackBar("Couldn't save"),
    );
  };
  return (
    <View style={styles.sheet}>
      {/* In a short window the sheet scrolls, so that "Continue" can still be reached. */}
      <ScrollView bounces={false} contentContainerStyle={{ paddingBottom: 20 + bottom }}>
        <View style={styles.handle} />
        <View style={styles.heading}>
          <AppText {...title} size={35} />
          <AppText {...subtitle} size={19} color={colors.grey} />
        </View>
        {content}
        <Bounce onPress={save} style={styles.continue}>
          <View style={styles.continueBox}>
            <AppText text="Continue" size={18} />
            <View style={styles.arrow}>
              <MaterialIcons
                name="arrow-forward-ios"
                size={22}
                color={colors.dark}
                allowFontScaling={false}
              />
            </View>
          </View>
        </Bounce>
      </ScrollView>
    </View>
  );
}

/**
 * Must match the size given to the arrow icon, because the arrow's position is worked out from it.
 * In a box 300 wide the arrow starts at 270 - 0.9 * 22 = 250.2 and ends at 272.2.
 */
const arrowSize = 22;

const styles = StyleSheet.create({
  sheet: {
    flexShrink: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.line,
    marginTop: 13,
    marginBottom: 40,
  },
  heading: { paddingLeft: '12%', alignItems: 'flex-start' },
  continue: { marginHorizontal: '12%' },
  continueBox: {
    height: 70,
    borderRadius: 15,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Centred 80 % of the half-width right of the middle.
  arrow: { position: 'absolute', left: '90%', marginLeft: -0.9 * arrowSize },
});
