import { ScrollView, StyleSheet } from 'react-native';

import { goBack } from '@/navigation/navigation';
import { qnaList } from '@/programme';
import { Email } from '@/review';
import { BackArrow } from '@/ui/back-arrow';
import { BigShadowButton } from '@/ui/big-shadow-button';
import { colors } from '@/ui/colors';
import { PageHeading } from '@/ui/page-heading';
import { Scaffold } from '@/ui/scaffold';

import { QnaTiles } from './qna-tiles';

/** The help page: questions that open their answers, and a way to write to support. */
export function QnA() {
  return (
    <Scaffold backgroundColor={colors.white}>
      <ScrollView
        contentContainerStyle={styles.column}
        bounces
        alwaysBounceVertical
        showsVerticalScrollIndicator={false}
      >
        <BackArrow onPress={goBack} />
        <PageHeading text="QnA" asWritten />
        {qnaList.map((entry) => (
          <QnaTiles key={entry.question} question={entry.question} answer={entry.answer} />
        ))}
      </ScrollView>
      <BigShadowButton label="CONTACT US" onPress={() => void Email.openEmail()} />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  // The last tile scrolls clear of the button.
  column: { paddingHorizontal: 20, paddingBottom: 200 },
});
