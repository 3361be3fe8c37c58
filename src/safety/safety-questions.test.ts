/*
 * Turns rows of answers into a status, and the status into leave to start a workout, then writes
 * answers as text and reads them back. A full row here has six answers, so a row or text of
 * another length belongs to another set of questions.
 */
import {
  decodeAnswers,
  encodeAnswers,
  mayExercise,
  NO_ANSWERS,
  safetyStatus,
  type SafetyAnswers,
} from './safety-questions';

const n = false;
const y = true;

describe('safetyStatus', () => {
  it.each<[string, SafetyAnswers, boolean, string, boolean]>([
    ['nothing answered', NO_ANSWERS, false, 'unanswered', false],
    ['one question open', [n, n, n, n, n, null], false, 'unanswered', false],
    ['every answer "No"', [n, n, n, n, n, n], false, 'clear', true],
    ['one "Yes"', [n, y, n, n, n, n], false, 'see-professional', false],
    ['one "Yes", a professional seen', [n, y, n, n, n, n], true, 'seen-professional', true],
    ['answers to another set of questions', [n, n, n], true, 'unanswered', false],
  ])('%s', (_, answers, seen, status, may) => {
    expect(safetyStatus(answers, seen)).toBe(status);
    expect(mayExercise(safetyStatus(answers, seen))).toBe(may);
  });
});

describe('stored answers', () => {
  it('read back as written', () => {
    const answers: SafetyAnswers = [y, n, null, n, y, n];
    expect(encodeAnswers(answers)).toBe('yn-nyn');
    expect(decodeAnswers('yn-nyn')).toEqual(answers);
  });

  // The first three texts fail on their length; the last has six letters and fails on its "x".
  it.each(['', 'nnnnn', 'nnnnnnn', 'nnxnnn'])('read %p as unanswered', (text) => {
    expect(decodeAnswers(text)).toEqual(NO_ANSWERS);
  });
});
