import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TitleDescription } from '@/ui/title-description';

type Props = {
  title: string;
  description: string;
  children: ReactNode;
  /** Centred on the page, or low, above the NEXT button, under a long description. */
  place?: 'centre' | 'low';
};

/** A page of the questionnaire: its title high on the left, its input below. */
export function QuestionPage({ title, description, children, place = 'centre' }: Props) {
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
});
