/*
 * Pins down the text form of coached lines: what is written, what is read back, and which
 * malformed lines are dropped without losing their neighbours.
 */
import { type CoachedLine, decodeLines, encodeLines, shownScore } from './coached-line';

describe('coached lines as stored', () => {
  const lines: CoachedLine[] = [
    { exercise: 1, kind: 'reps', reps: 12, score: 0.87 },
    { exercise: 14, kind: 'hold', seconds: 28, score: null },
    { exercise: 0, kind: 'reps', reps: 0, score: 0.32 },
  ];

  it('read back as written, the score in the steps shown', () => {
    // Scores are rounded to tens on writing: 0.87 becomes 90 and 0.32 becomes 30.
    expect(encodeLines(lines)).toBe('1,r,12,90;14,h,28,-;0,r,0,30');
    expect(decodeLines(encodeLines(lines))).toEqual([
      { exercise: 1, kind: 'reps', reps: 12, score: 0.9 },
      { exercise: 14, kind: 'hold', seconds: 28, score: null },
      { exercise: 0, kind: 'reps', reps: 0, score: 0.3 },
    ]);
  });

  // Reading does not round, so 85 comes back as 0.85. Exercise 22 and score 101 each lie one past
  // their limit.
  it.each([
    ['', []],
    ['1,r,12,85;garbage', [{ exercise: 1, kind: 'reps', reps: 12, score: 0.85 }]],
    ['22,r,1,50', []],
    ['1,x,1,50', []],
    ['1,r,-3,50', []],
    ['1,r,3,101', []],
    ['1,r,3,50,9', []],
    ['1,h,1.5,50', []],
  ])('%j reads as %j', (text, expected) => {
    expect(decodeLines(text)).toEqual(expected);
  });

  // The step turns at the halves: 0.951 rounds up to 100, 0.949 down to 90.
  it.each([
    [0.994, 100],
    [0.951, 100],
    [0.949, 90],
    [0.04, 0],
  ])('a score of %d shows as %d%%', (score, shown) => {
    expect(shownScore(score)).toBe(shown);
  });
});
