import { CHECK_IN_SKIPPED, CHECK_IN_UNANSWERED } from '@/storage/records';
import type { PostureCheck, WorkoutSession } from '@/storage/records';

function cell(value: string | number): string {
  const text = String(value);
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

function table(header: readonly string[], rows: readonly (readonly (string | number)[])[]): string {
  // CRLF, as spreadsheets expect of CSV.
  return [header, ...rows].map((row) => row.map(cell).join(',')).join('\r\n') + '\r\n';
}

/** Local time without the zone, "2026-12-31 23:59:30", as spreadsheets read it. */
function localTime(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function workoutKind(code: number): string {
  if (code === 101 || code === 102) return `plan ${code - 100}`;
  return code % 7 === 0 ? 'rest day' : 'programme';
}

function checkIn(answer: number): string | number {
  if (answer === CHECK_IN_UNANSWERED) return '';
  return answer === CHECK_IN_SKIPPED ? 'skipped' : answer;
}

/**
 * One row per finished workout or rest day, with its back check-in (0 no pain to 10 worst) and
 * whether the gentle version was played. New columns go last: sheets that read by name or by
 * position keep working.
 */
export function workoutsCsv(sessions: readonly WorkoutSession[]): string {
  return table(
    ['day', 'finished', 'kind', 'programme day', 'seconds', 'exercises', 'back check-in', 'gentle'],
    sessions.map((s) => [
      s.day,
      localTime(s.finishedAt.ms),
      workoutKind(s.workout),
      s.workout > 100 ? '' : s.workout,
      s.seconds,
      s.exercises,
      checkIn(s.checkIn),
      s.gentle ? 'yes' : 'no',
    ]),
  );
}

const degrees = (x: number) => Math.round(x * 10) / 10;

/** One row per view checked; the angles of the other view stay empty. */
export function postureChecksCsv(checks: readonly PostureCheck[]): string {
  return table(
    ['taken', 'view', 'shoulder tilt', 'head tilt', 'forward head', 'quality'],
    checks.map((c) => {
      const front = c.view === 'front';
      return [
        localTime(c.takenAt),
        c.view,
        front ? degrees(c.shoulderTilt) : '',
        front ? degrees(c.headTilt) : '',
        front ? '' : degrees(c.forwardHead),
        Math.round(c.quality * 100) / 100,
      ];
    }),
  );
}
