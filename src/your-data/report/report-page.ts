/*
 * Turns workouts and posture checks into one HTML string with its styles inside, ready to print.
 * reportPage gathers the totals, weekly minutes and check-in averages from progressOf, has them
 * drawn as charts, and places postureSection's chart and table below. Wording comes from the given
 * formats and passes through esc where it enters the markup here, while finished chart and table
 * markup goes in as it is, so escaping it again would show tags as text. Nothing reads the clock:
 * the day comes in with the input.
 */
import type { Formats } from '@/i18n/format';
import type { TextKey } from '@/i18n/local-texts';
import { MEASURES, shown } from '@/pose/posture-weeks';
import type { PostureCheck, WorkoutSession } from '@/storage/records';
import { dateOfDay } from '@/workout-log/days';
import { checkInTrend, progressOf } from '@/workout-log/progress-stats';
import { trendSentence } from '@/workout-log/trend-sentence';

import { barChart, esc, lineChart } from './svg-charts';

/**
 * Shared by the weekly minutes, the check-in chart and the posture chart, so a change here moves
 * all three.
 */
const WEEKS = 12;
const TABLE_ROWS = 8;

/**
 * Sessions are expected oldest first, because the period starts at the first one that has a day.
 * Checks may come in any order. A missing or empty name is simply left out of the heading.
 */
export type ReportInput = {
  sessions: readonly WorkoutSession[];
  checks: readonly PostureCheck[];
  name: string | undefined;
  today: Date;
  formats: Formats;
  rightToLeft: boolean;
};

/**
 * Goes into the page unescaped. The classes s0 to s2 colour the chart series and must agree with
 * KEY_COLOURS. They also set a fill, which would override that of the line class, so each has an
 * extra rule that keeps its line unfilled. Logical properties such as margin-inline-end follow the
 * page's direction, which right-to-left languages need.
 */
const style = `
@page { size: A4; margin: 14mm; }
* { box-sizing: border-box; }
body { font-family: Roboto, "Noto Sans", "Noto Sans Arabic", Arial, sans-serif; color: #1B1F3B; margin: 0 auto; max-width: 190mm; font-size: 11pt; }
h1 { font-size: 20pt; margin: 0 0 2mm; }
h2 { font-size: 12pt; margin: 5mm 0 1mm; }
.period { color: #6B7280; margin: 0 0 4mm; }
.tiles { display: flex; gap: 4mm; }
.tile { flex: 1; background: #F3F4F8; border-radius: 3mm; padding: 3mm; text-align: center; }
.tile b { display: block; font-size: 18pt; color: #5B6CF0; }
.charts { display: flex; gap: 6mm; }
.charts > div { flex: 1; min-width: 0; }
svg { width: 100%; height: auto; display: block; }
svg text { font-size: 8px; fill: #6B7280; }
svg .y { text-anchor: end; dominant-baseline: middle; }
svg .x { text-anchor: middle; }
svg .grid { stroke: #E5E7EB; stroke-dasharray: 3 3; }
svg .bar { fill: #7F95FA; }
svg .line { fill: none; stroke-width: 2; }
svg .s0 { stroke: #5B6CF0; fill: #5B6CF0; } svg .line.s0 { fill: none; }
svg .s1 { stroke: #FF9F43; fill: #FF9F43; } svg .line.s1 { fill: none; }
svg .s2 { stroke: #3EBE61; fill: #3EBE61; } svg .line.s2 { fill: none; }
.note { color: #6B7280; font-size: 9pt; margin: 1mm 0 0; }
.key span { margin-inline-end: 4mm; } .key i { display: inline-block; width: 3mm; height: 3mm; border-radius: 50%; margin-inline-end: 1mm; }
table { width: 100%; border-collapse: collapse; font-size: 9.5pt; margin-top: 2mm; }
th, td { text-align: start; padding: 1.2mm 2mm; border-bottom: 1px solid #E5E7EB; }
th { color: #6B7280; font-weight: 600; }
footer { margin-top: 5mm; color: #6B7280; font-size: 8.5pt; }
.screen-only { background: #EEF1FF; padding: 3mm; border-radius: 2mm; margin-bottom: 4mm; }
@media print { .screen-only { display: none; } }
@media screen { body { padding: 4mm; } }
@media screen and (max-width: 140mm) { .charts { flex-direction: column; gap: 0; } }
`;

/**
 * Matched to MEASURES by position; another measure would need a colour here and a class in the
 * style.
 */
const KEY_COLOURS = ['#5B6CF0', '#FF9F43', '#3EBE61'];

function postureSection(
  checks: readonly PostureCheck[],
  { text, number, dayMonth }: Formats,
): string {
  // Must come first: the smallest of no times would be Infinity, and the week arithmetic below
  // would fail on it.
  if (checks.length === 0) return `<p class="note">${esc(text('No posture checks yet.'))}</p>`;
  const start = Math.min(...checks.map((c) => c.takenAt));
  // Weeks are blocks of seven times 24 hours from the moment of the first check, not calendar
  // weeks. A check six days later still has index 0, one exactly seven days later has index 1.
  const weekOf = (c: PostureCheck) => Math.floor((c.takenAt - start) / (7 * 86_400_000));
  // Week 1 starts at the first check; the chart shows the last weeks up to the latest one.
  const last = Math.max(...checks.map(weekOf));
  // If the latest check has index 14, this gives 3, so the chart has 12 weeks, labelled 4 to 15.
  // With a latest index of 5 it stays at 0 and the chart has 6 weeks.
  const first = Math.max(0, last - WEEKS + 1);
  const weeks = last - first + 1;
  // One series for each measure, holding a weekly mean of the checks taken in that measure's view.
  const series = MEASURES.map(({ measure, view }) =>
    Array.from({ length: weeks }, (_, i) => {
      const values = checks
        .filter((c) => c.view === view && weekOf(c) === first + i)
        .map((c) => shown(measure, c[measure]));
      // A week without a value is null rather than 0, which would draw a false drop; dividing by
      // the length would give NaN.
      return values.length ? values.reduce((a, b) => a + b, 0) / values.length : null;
    }),
  );
  // The values of all series together set one common top for the axis, rounded up to the next ten
  // and at least 10: a largest value of 63 gives 70, one of 4 gives 10.
  const all = series.flat().filter((v): v is number => v !== null);
  const chart = lineChart(
    series,
    Array.from({ length: weeks }, (_, i) => text('Week {n}', { n: number(first + i + 1) })),
    { min: 0, max: Math.max(10, Math.ceil(Math.max(...all) / 10) * 10) },
    true,
  );
  const key = MEASURES.map(
    ({ label }, i) =>
      `<span><i style="background:${KEY_COLOURS[i]}"></i>${esc(text(label))}</span>`,
  ).join('');
  // Sorting works in place, so it is done on a copy to leave the caller's array alone.
  const rows = [...checks]
    .sort((a, b) => b.takenAt - a.takenAt)
    .slice(0, TABLE_ROWS)
    .map((c) => {
      // Measures of the other view leave an empty cell, which keeps the columns in line with the
      // headings.
      const cells = MEASURES.map(({ measure, view }) =>
        c.view === view ? `${number(shown(measure, c[measure]))}°` : '',
      );
      const view = text(c.view === 'front' ? 'Front view' : 'Side view');
      return `<tr><td>${esc(dayMonth(new Date(c.takenAt)))}</td><td>${esc(view)}</td>${cells.map((v) => `<td>${esc(v)}</td>`).join('')}</tr>`;
    })
    .join('');
  // Follows the order of the cells: date, view, then the measures. The satisfies clause has the
  // compiler confirm that each heading is a known text key.
  const head = (['Date', 'View', ...MEASURES.map((m) => m.label)] satisfies TextKey[])
    .map((h) => `<th>${esc(text(h))}</th>`)
    .join('');
  return `${chart}<p class="note key">${key}</p><table><thead><tr>${head}</tr></thead><tbody>${rows}</tbody></table>`;
}

/** The one-page report for a physiotherapist, as a whole HTML document in the user's language. */
export function reportPage({
  sessions,
  checks,
  name,
  today,
  formats,
  rightToLeft,
}: ReportInput): string {
  const { text, number, dayMonth, tag } = formats;
  const longDate = (d: Date) => d.toLocaleDateString(tag, { dateStyle: 'long' });
  const progress = progressOf(sessions, today, WEEKS);
  // Sessions with an empty day are passed over. If none has a day, the period runs from today to
  // today.
  const firstDay = sessions.find((s) => s.day)?.day;
  const period = text('{from} to {to}', {
    from: longDate(firstDay ? dateOfDay(firstDay) : today),
    to: longDate(today),
  });
  const weekLabel = (start: string) => dayMonth(dateOfDay(start));
  const minutes = barChart(
    progress.weeklyMinutes.map((w) => w.minutes),
    progress.weeklyMinutes.map((w) => weekLabel(w.start)),
  );
  // The last 12 entries, or all of them when there are fewer.
  const answered = progress.checkIns.slice(-WEEKS);
  // An empty list gets a note in place of a chart. Otherwise the scale is fixed at 0 to 10, the
  // range of the answers, so that reports can be compared with each other.
  const back = answered.length
    ? lineChart(
        [answered.map((w) => w.average)],
        answered.map((w) => weekLabel(w.start)),
        { min: 0, max: 10 },
      )
    : `<p class="note">${esc(text('No back check-ins yet.'))}</p>`;
  // Uses all the check-in weeks, not just the charted ones, so the comparison can reach back to
  // the first week. When it yields nothing, the sentence and its full stop are both left out
  // below.
  const trend = trendSentence(formats, checkInTrend(progress.checkIns));
  // The label depends on the count, as languages differ in their plural forms; the number itself
  // is formatted for the language.
  const tile = (value: number, label: TextKey) =>
    `<div class="tile"><b>${esc(number(value))}</b>${esc(formats.plural(label, value))}</div>`;
  // The doctype has to be the very first text, so nothing may come between the backtick and it.
  return `<!doctype html>
<html lang="${esc(tag)}" dir="${rightToLeft ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(text('Posture report'))}</title><style>${style}</style></head><body>
<p class="screen-only">${esc(text("Print this page, or save it as a PDF, from your browser's menu."))}</p>
<h1>${esc(text('Posture report'))}${name ? ` · ${esc(name)}` : ''}</h1>
<p class="period">${esc(period)}</p>
<div class="tiles">${tile(progress.workouts, 'Workouts')}${tile(progress.minutes, 'Minutes')}${tile(progress.streak, 'Day streak')}</div>
<div class="charts">
<div><h2>${esc(text('Minutes per week'))}</h2>${minutes}</div>
<div><h2>${esc(text('How your back feels'))}</h2>${back}
<p class="note">${esc(text('Weekly average, from 0 for no pain to 10 for worst pain.'))}${trend ? ` ${esc(trend)}.` : ''}</p></div>
</div>
<h2>${esc(text('Posture checks'))}</h2>
${postureSection(checks, formats)}
<footer>${esc(text('Made with Uprisal on {date}.', { date: longDate(today) }))}</footer>
</body></html>`;
}
