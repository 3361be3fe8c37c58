import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n/local-texts';
import { useScreenSize } from '@/ui/screen-size';
import { TitleDescription } from '@/ui/title-description';

type Props = {
  title: TextKey;
  description: TextKey;
  children: ReactNode;
  /** Centred on the page, or low, above the NEXT button, under a long description. */
  place?: 'centre' | 'low';
};

/** Below this height the input laid over the page would cover the title's description. */
const STACKED_BELOW_HEIGHT = 500;

/** A page of the questionnaire: its title high on the left, its input below. */
export function QuestionPage({ title, description, children, place = 'centre' }: Props) {
  if (useScreenSize().height < STACKED_BELOW_HEIGHT)
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.stacked}>
        <TitleDescription title={title} description={description} />
        <View style={styles.stackedInput}>{children}</View>
      </ScrollView>
    );
  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill}>
        <TitleDescription title={title} description={description} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.input, place === 'low' && styles.low]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  input: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  low: { justifyContent: 'flex-end', paddingBottom: 100 },
  // Room at the foot for the NEXT button laid over the page.
  stacked: { paddingTop: 30, paddingBottom: 110 },
  stackedInput: { alignItems: 'center', marginTop: 25 },
});
