import type { ExerciseResult } from './exercise-coach';

/** One coached exercise of a finished workout: its catalogue index and what the coach saw. */
export type CoachedLine = { exercise: number } & ExerciseResult;

/**
 * The form score as shown and stored, in steps of ten: the same faulty performance, jittered
 * with other seeds, scores up to twenty points apart, so a finer figure would claim more than
 * is known.
 */
export function shownScore(score: number): number {
  return Math.round(score * 10) * 10;
}

// Stored as text: "exercise,r|h,count,score" for each line, ";" between lines, "-" for no score.
export function encodeLines(lines: readonly CoachedLine[]): string {
  return lines
    .map((l) => {
      const count = l.kind === 'reps' ? l.reps : l.seconds;
      const score = l.score === null ? '-' : String(shownScore(l.score));
      return [l.exercise, l.kind === 'reps' ? 'r' : 'h', count, score].join(',');
    })
    .join(';');
}

const whole = (text: string, max: number) => {
  const n = /^\d+$/.test(text) ? Number(text) : NaN;
  return n <= max ? n : NaN;
};

/** The stored lines; a line that does not read is left out rather than shown wrong. */
export function decodeLines(text: string): CoachedLine[] {
  if (!text) return [];
  return text.split(';').flatMap((part): CoachedLine[] => {
    const [e, kind, c, s, ...rest] = part.split(',');
    const exercise = whole(e ?? '', 21);
    const count = whole(c ?? '', 100_000);
    const score = s === '-' ? null : whole(s ?? '', 100) / 100;
    if (rest.length || Number.isNaN(exercise) || Number.isNaN(count) || Number.isNaN(score))
      return [];
    if (kind === 'r') return [{ exercise, kind: 'reps', reps: count, score }];
    if (kind === 'h') return [{ exercise, kind: 'hold', seconds: count, score }];
    return [];
  });
}
