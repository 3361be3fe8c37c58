/** One question tile; answer paragraphs are one empty line apart. */
interface QnaEntry {
  /**
   * Must end in a question mark and differ from the other questions, since the tests check both.
   */
  readonly question: string;
  /**
   * One string, whether it has one paragraph or several; a single line break inside a paragraph
   * fails the tests. The wording repeats rules that live in code, such as the rest day every
   * seventh day and the two custom plans. Nothing links the two, so a change to DAYS_PER_WEEK or
   * to the custom plans needs an edit here as well.
   */
  readonly answer: string;
}

/**
 * Joins its arguments with an empty line between them and adds nothing at either end: 'A' and 'B'
 * become 'A', two line breaks, 'B'. A single text comes back unchanged, which is why one-paragraph
 * answers can be plain strings. It has to stand above qnaList, because the list calls it while the
 * module loads and a const cannot be used before its declaration has run.
 */
const paragraphs = (...texts: string[]) => texts.join('\n\n');

/** The help page's questions, in the order shown. */
export const qnaList: readonly QnaEntry[] = [
  {
    question: 'How long does a workout take?',
    answer: paragraphs(
      'Each programme day has between 9 and 12 minutes of exercise, plus a short rest between exercises.',
      'You can change the rest in Settings, under Rest Duration, from 10 to 30 seconds.',
    ),
  },
  {
    question: 'Is the programme right for me?',
    answer: paragraphs(
      'The exercises are gentle and suit most healthy adults. If you have back or neck pain, a recent injury, a condition that affects your spine or joints, or you are pregnant, ask a doctor or physiotherapist before you start.',
      'The app gives general guidance and does not replace medical advice.',
    ),
  },
  {
    question: 'What if an exercise hurts?',
    answer: paragraphs(
      'Stop it. A gentle stretch is fine, but sharp pain, numbness, tingling or dizziness are signs to stop, rest and, if they do not pass, see a doctor or physiotherapist.',
      'You can skip any exercise in the player, and you never need to force a stretch further than is comfortable.',
    ),
  },
  {
    question: 'Is it normal to feel sore?',
    answer:
      'Mild muscle soreness a day or two after exercising is common when you start something new, and it usually fades within a few days. Soreness that gets worse or does not go away is a reason to rest and to ask for advice.',
  },
  {
    question: 'When will I notice a difference?',
    answer:
      'It varies from person to person. Many people who exercise regularly with good form notice the first improvements after about four to six weeks. Daily habits, such as taking breaks from sitting, help as much as the exercises.',
  },
  {
    question: 'What is a rest day?',
    answer:
      'Every seventh day of the programme is a rest day, so that your body can recover. Opening it marks the day as done and moves the programme on; a light walk is a fine way to spend it.',
  },
  {
    question: 'I missed a day. What now?',
    answer:
      'Just carry on with the day shown as next on the home screen. You can also open any day to do it again; the programme then continues from the day after it.',
  },
  {
    question: 'Can I make my own workout?',
    answer:
      'Yes. The Custom tab holds two plans of your own. Add the exercises you like, choose how long each one lasts, put them in order and give the plan a name, then play it like any programme day.',
  },
  {
    question: 'Is my progress saved?',
    answer: paragraphs(
      'Your progress is kept on this device. When you are signed in with a Google account, your profile and programme position are also copied to your account after each workout, so they come back when you sign in again.',
      'Reset progress in Settings deletes what is stored on this device.',
    ),
  },
];
