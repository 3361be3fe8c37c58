import { StyleSheet } from 'react-native';

import { goBack } from '@/navigation/navigation';
import { qnaList } from '@/programme';
import { Email } from '@/review';
import { BigShadowButton } from '@/ui/big-shadow-button';
import { colors } from '@/ui/colors';
import { PageScroll } from '@/ui/page-scroll';
import { Scaffold } from '@/ui/scaffold';

import { QnaTiles } from './qna-tiles';

/** The help page: questions that open their answers, and a way to write to support. */
export function QnA() {
  return (
    <Scaffold backgroundColor={colors.white}>
      <PageScroll onBack={goBack} heading={{ text: 'QnA', asWritten: true }} style={styles.column}>
        {qnaList.map((entry) => (
          <QnaTiles key={entry.question} question={entry.question} answer={entry.answer} />
        ))}
      </PageScroll>
      <BigShadowButton label="CONTACT US" onPress={() => void Email.openEmail()} />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  // The last tile scrolls clear of the button.
  column: { paddingHorizontal: 20, paddingBottom: 200 },
});
