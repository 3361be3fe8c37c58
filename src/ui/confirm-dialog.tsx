/*
 * Draws a question with a cancelling and a confirming button, and leaves the outcome to its
 * caller. The texts are first brought to plain strings, whichever form they came in, and then
 * drawn as they are. It keeps no state: the caller owns `busy`, which swaps both handlers for
 * empty ones, and nothing here closes the card after a press.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n/local-texts';
import { useTranslate } from '@/i18n/locale-store';

import { AppText } from './app-text';
import { Bounce } from './bounce';
import { colors } from './colors';

/** Its texts as keys, shown in the active language, or all shown as written (already translated). */
type DialogTexts =
  | {
      title: TextKey;
      text: TextKey;
      cancelLabel: TextKey;
      confirmLabel: TextKey;
      /**
       * This flag tells the two forms apart: left out or false, the four texts must be keys; only
       * a literal true admits other strings.
       */
      asWritten?: false;
    }
  | { title: string; text: string; cancelLabel: string; confirmLabel: string; asWritten: true };

export type ConfirmDialogProps = DialogTexts & {
  onCancel: () => void;
  onConfirm: () => void;
  width: number;
  /** The confirming action is under way: both buttons wait, the confirm button spins. */
  busy?: boolean;
};

const danger = '#F0443A';

/** A white card asking before something that cannot be undone: a title, a text, two buttons. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const { width, busy = false } = props;
  const t = useTranslate();
  // Both branches end in displayable strings, so everything below passes `asWritten` and no text
  // is translated twice. The test is on the whole `props` object because that lets TypeScript
  // narrow the four fields to keys in the second branch.
  const texts = props.asWritten
    ? props
    : {
        title: t(props.title),
        text: t(props.text),
        cancelLabel: t(props.cancelLabel),
        confirmLabel: t(props.confirmLabel),
      };
  return (
    <View
      style={[styles.card, { width }]}
      accessibilityRole="alert"
      accessibilityLabel={texts.title}
    >
      <AppText text={texts.title} asWritten size={22} align="center" />
      <AppText
        text={texts.text}
        asWritten
        size={14}
        weight={500}
        color={colors.grey}
        align="center"
        lineHeight={1.4}
        style={styles.text}
      />
      <View style={styles.buttons}>
        <DialogButton
          label={texts.cancelLabel}
          color={colors.dark}
          ground="#EEF0FF"
          onPress={busy ? () => {} : props.onCancel}
        />
        <DialogButton
          label={texts.confirmLabel}
          color={danger}
          ground="#FFE9E7"
          onPress={busy ? () => {} : props.onConfirm}
          busy={busy}
        />
      </View>
    </View>
  );
}

type ButtonProps = {
  label: string;
  color: string;
  ground: string;
  onPress: () => void;
  busy?: boolean;
};

/**
 * The label is also given to Bounce and to the spinner, so the button keeps its name while `busy`
 * hides the visible text. Only the confirm button is passed `busy`; cancel keeps its text though
 * its press does nothing.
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
 * The fixed button height keeps the row from changing size when the spinner replaces the text.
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
