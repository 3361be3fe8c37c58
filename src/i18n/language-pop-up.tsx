/*
 * Shows the list of languages in a dialog and applies the one that is tapped. A tapped row hands
 * its index to chooseLanguage, which closes the dialog, stores the index and, after a short wait,
 * sets the locale found at that index. The stored setting, the marked row and the locale therefore
 * all go by position in the same list. The caller's callback is passed down unchanged from
 * languagePopUp to the timer and runs last, only after a successful save.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { save, useSetting } from '@/storage/settings';
import { Bounce } from '@/ui/bounce';
import { fontFace } from '@/ui/fonts';
import { MaterialCommunityIcons } from '@/ui/icon-set';
import { animatedDialog, showSuccessSnackBar, showWarningSnackBar } from '@/ui/messages';
import { useScreenSize } from '@/ui/screen-size';

import { languages } from './languages';
import { setLocale, useTranslate } from './locale-store';

const LOCALE_DELAY_MS = 200;
/**
 * The card has this width on screens at least 350 wide. Below that it takes the screen's width
 * less 20, so a screen of 320 gives min(330, 300) = 300.
 */
const CARD_WIDTH = 330;

/**
 * Stores the chosen language, then switches every screen to it a moment later; when it cannot be
 * stored, warns and leaves the language as it was.
 */
async function chooseLanguage(index: number, close: () => void, onApplied?: () => void) {
  // The dialog is told to close before the write starts, so it goes away whether or not the save
  // works, and either message comes after that.
  close();
  try {
    // The position in the list is stored, not a language code. The await matters: without it a
    // rejected write would miss the catch and the success message would show anyway.
    await save.languageIndex.set(index);
  } catch {
    showWarningSnackBar("Couldn't save");
    return;
  }
  showSuccessSnackBar('Saved Successfully');
  // The timer starts only after the write has finished, and nothing cancels it once it is set.
  setTimeout(() => {
    // Index 3, for example, is Deutsch, whose locale has "german" for both codes. The callback
    // comes after this call, so it already finds the new locale in place.
    setLocale(languages[index].locale);
    onApplied?.();
  }, LOCALE_DELAY_MS);
}

type DialogProps = { close: () => void; onApplied?: () => void };

function LanguageDialog({ close, onApplied }: DialogProps) {
  const t = useTranslate();
  const stored = useSetting(save.languageIndex);
  // Narrower than its 330 only on a phone narrower than that.
  const width = Math.min(CARD_WIDTH, useScreenSize().width - 20);
  return (
    <View
      style={[styles.card, { width }]}
      accessibilityRole="none"
      accessibilityLabel={t('Select Language')}
    >
      <View style={styles.head}>
        <View style={styles.headIcon}>
          <MaterialCommunityIcons name="translate" size={24} color="#2C72FE" />
        </View>
        <Text style={[styles.title, fontFace('ROBOT', 600)]} allowFontScaling={false}>
          {t('Select Language')}
        </Text>
      </View>
      <ScrollView
        style={styles.list}
        // Room for the focus ring, which the list would otherwise cut off.
        contentContainerStyle={styles.ringRoom}
        persistentScrollbar
        indicatorStyle="black"
      >
        {languages.map((language, index) => (
          <Pressable
            key={language.displayName}
            onPress={() => void chooseLanguage(index, close, onApplied)}
            android_ripple={{ color: '#E6E8F0' }}
            style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
            accessibilityRole="button"
            accessibilityLabel={language.displayName}
            accessibilityState={{ selected: index === stored }}
          >
            <View style={[styles.dot, index !== stored && styles.noDot]} />
            <Text style={[styles.name, fontFace('ROB', 500)]} allowFontScaling={false}>
              {language.displayName}
            </Text>
            <View style={styles.arrow}>
              <MaterialCommunityIcons name="chevron-right" size={15} color="#14192D" />
            </View>
          </Pressable>
        ))}
        <View style={styles.tail} />
      </ScrollView>
      <Bounce onPress={close} style={styles.close} accessibilityLabel="Close">
        <View style={styles.closePill}>
          <MaterialCommunityIcons name="close-circle-outline" size={18} color="#FFFFFF" />
          <Text style={[styles.closeText, fontFace('ROB', 600)]} allowFontScaling={false}>
            {t('CLOSE ')}
          </Text>
        </View>
      </Bounce>
    </View>
  );
}

/** Opens the language dialog; a tap outside it closes it. `onApplied` runs once a choice shows. */
export function languagePopUp(onApplied?: () => void) {
  animatedDialog((close) => <LanguageDialog close={close} onApplied={onApplied} />, {
    dismissOnBarrier: true,
  });
}

/**
 * Eight rows of 54 make 432, more than the whole card's 400, so the list has to scroll. The close
 * pill lies over the list's lower right corner, and the tail of 60 lets the last row scroll clear
 * of it. The unselected dot is transparent, not absent, which keeps the names in line.
 */
const styles = StyleSheet.create({
  card: {
    height: 400,
    borderRadius: 35,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 4px 20px rgba(20, 25, 45, 0.18)',
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 22,
    paddingTop: 24,
    paddingBottom: 12,
  },
  headIcon: {
    width: 44,
    height: 44,
    borderRadius: 13,
    backgroundColor: 'rgba(44, 114, 254, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  title: { fontSize: 22, color: '#14192D' },
  list: { flex: 1 },
  ringRoom: { padding: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22, height: 54 },
  rowPressed: { backgroundColor: '#F5F5F7' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#561FFE', marginRight: 12 },
  noDot: { backgroundColor: 'transparent' },
  name: { flex: 1, fontSize: 17, color: '#14192D' },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 12,
    backgroundColor: '#F5F5F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tail: { height: 60 },
  close: { position: 'absolute', right: 18, bottom: 16 },
  closePill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#92959F',
    borderRadius: 100,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  closeText: { color: '#FFFFFF', fontSize: 15, marginLeft: 6 },
});
