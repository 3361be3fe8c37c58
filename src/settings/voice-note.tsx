/*
 * Asks once, on mount, which languages the device can speak, and renders a note only when the
 * locale is not English and cueVoice finds no translated voice for it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { cueVoice } from '@/i18n/cue-voice';
import { useLocale } from '@/i18n/locale-store';
import { speech } from '@/platform/speech/speech';
import { CardNote } from '@/ui/card-note';

/** Says, under the voice switch, when the cues cannot be spoken in the chosen language. */
export function VoiceNote() {
  const locale = useLocale((s) => s.locale);
  const [voices, setVoices] = useState<string[] | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a list that arrives late is dropped.
    let live = true;
    void speech.voiceLanguages().then((found) => live && setVoices(found));
    return () => {
      live = false;
    };
  }, []);
  const english = locale === null || locale.languageCode === 'english';
  // Null means the list has not arrived yet; an empty list still goes on to cueVoice.
  if (voices === null || english || cueVoice(locale, voices).translated) return null;
  return (
    <CardNote
      text="This device has no voice for this language, so the workout cues are spoken in English."
      style={styles.note}
    />
  );
}

const styles = StyleSheet.create({
  note: { marginHorizontal: 20, marginTop: -6, marginBottom: 18 },
});
