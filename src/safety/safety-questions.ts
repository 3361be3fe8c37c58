import { SAFETY_QUESTIONS } from '@/i18n/safety-texts';

export { SAFETY_QUESTIONS, SAFETY_SOURCE } from '@/i18n/safety-texts';

/** One answer per question, in order: true "Yes", false "No", null not answered yet. */
export type SafetyAnswers = readonly (boolean | null)[];

export const NO_ANSWERS: SafetyAnswers = SAFETY_QUESTIONS.map(() => null);

export type SafetyStatus =
  /** A question is still open. */
  | 'unanswered'
  /** Every answer is "No". */
  | 'clear'
  /** A "Yes": a professional should be seen first. */
  | 'see-professional'
  /** A "Yes", and the user has confirmed a professional saw them. */
  | 'seen-professional';

export function safetyStatus(answers: SafetyAnswers, professionalSeen: boolean): SafetyStatus {
  if (answers.length !== SAFETY_QUESTIONS.length || answers.some((a) => a === null)) {
    return 'unanswered';
  }
  if (answers.every((a) => a === false)) return 'clear';
  return professionalSeen ? 'seen-professional' : 'see-professional';
}

/** Whether a workout may start after these answers. */
export function mayExercise(status: SafetyStatus): boolean {
  return status === 'clear' || status === 'seen-professional';
}

/** Stored as one letter per question: "y", "n", or "-" for none. */
export function encodeAnswers(answers: SafetyAnswers): string {
  return answers.map((a) => (a === null ? '-' : a ? 'y' : 'n')).join('');
}

/** Answers read back; a text for another set of questions reads as unanswered. */
export function decodeAnswers(text: string): SafetyAnswers {
  if (text.length !== SAFETY_QUESTIONS.length || !/^[yn-]*$/.test(text)) return NO_ANSWERS;
  return [...text].map((c) => (c === '-' ? null : c === 'y'));
}
