/*
 * Checks the number of help questions and the shape of each question and answer, using the real
 * list.
 */
import { qnaList } from './questions';

describe('qnaList', () => {
  it('asks between six and ten different questions', () => {
    expect(qnaList.length).toBeGreaterThanOrEqual(6);
    expect(qnaList.length).toBeLessThanOrEqual(10);
    expect(new Set(qnaList.map((entry) => entry.question)).size).toBe(qnaList.length);
  });

  it.each(qnaList.map((entry) => [entry.question, entry.answer]))(
    '%s is a question with an answer in paragraphs one empty line apart',
    (question, answer) => {
      expect(question).toMatch(/\?$/);
      // Three line breaks in a row leave a paragraph that starts with one, and four leave an empty
      // paragraph; both fail below.
      answer.split('\n\n').forEach((paragraph) => {
        expect(paragraph).not.toMatch(/\n/);
        expect(paragraph).toBe(paragraph.trim());
        expect(paragraph).not.toBe('');
      });
    },
  );
});
