/*
 * Draws a confirmation card and reports the choice through two callbacks; it keeps no open or
 * closed state, so its owner shows and removes it. Title and text are handed to `AppText` as keys,
 * while button labels are translated here first, because they also serve as spoken labels. While
 * `busy` is set, presses on both buttons do nothing.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/locale-store';

import { AppText } from './app-text';
import { Bounce } from './bounce';
import { colors } from './colors';

export type ConfirmDialogProps = {
  title: string;
  text: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * The card does not measure the screen; its owner chooses the width.
   */
  width: number;
  /** The confirming action is under way: both buttons wait, the confirm button spins. */
  busy?: boolean;
  /** Shows the texts themselves in every language. */
  asWritten?: boolean;
};

const danger = '#F0443A';

/** A white card asking before something that cannot be undone: a title, a text, two buttons. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const { title, text, width, busy = false, asWritten = false } = props;
  const t = useTranslate();
  // Follows the same rule as `AppText`, so spoken and drawn texts stay in one language.
  const label = (key: string) => (asWritten ? key : t(key));
  return (
    <View
      style={[styles.card, { width }]}
      accessibilityRole="alert"
      accessibilityLabel={label(title)}
    >
      <AppText text={title} asWritten={asWritten} size={22} align="center" />
      <AppText
        text={text}
        asWritten={asWritten}
        size={14}
        weight={500}
        color={colors.grey}
        align="center"
        lineHeight={1.4}
        style={styles.text}
      />
      <View style={styles.buttons}>
        <DialogButton
          label={label(props.cancelLabel)}
          color={colors.dark}
          ground="#EEF0FF"
          onPress={busy ? () => {} : props.onCancel}
        />
        <DialogButton
          label={label(props.confirmLabel)}
          color={danger}
          ground="#FFE9E7"
          onPress={busy ? () => {} : props.onConfirm}
          busy={busy}
        />
      </View>
    </View>
  );
}

/**
 * `label` arrives already translated, and `ground` is the fill behind it.
 */
type ButtonProps = {
  label: string;
  color: string;
  ground: string;
  onPress: () => void;
  busy?: boolean;
};

/**
 * The label is drawn as written, since looking it up again would treat a translated text as a key.
 * When the spinner replaces the text, the label stays on it and on the button, so a screen reader
 * can still name the action. The box has a fixed height, so the swap does not change the card's
 * size.
 */
function DialogButton({ label, color, ground, onPress, busy = false }: ButtonProps) {
  return (
    <Bounce onPress={onPress} style={styles.button} accessibilityLabel={label}>
      <View style={[styles.buttonBox, { backgroundColor: ground }]}>
        {busy ? (
          <ActivityIndicator color={color} accessibilityLabel={label} />
        ) : (
          <AppText text={label} asWritten color={color} size={15} />
        )}
      </View>
    </Bounce>
  );
}

/**
 * Each button has `flex: 1` in a row stretched to the card's inner width, so the two share it
 * equally however long their labels are.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 22,
    paddingBottom: 16,
  },
  text: { marginTop: 12, marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 10, alignSelf: 'stretch' },
  button: { flex: 1 },
  buttonBox: { height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
