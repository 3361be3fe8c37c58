/*
 * Builds the report from fixed sessions and posture checks and looks for telling pieces of the
 * HTML. The date is pinned, and the page helper fills in everything a test does not vary:
 * language, name and data. Languages are chosen by their place in the languages list, so
 * reordering that list would break these tests.
 */
import { formatsFor } from '@/i18n/format';
import { languages } from '@/i18n/languages';
import { DateTime } from '@/storage/record-store/values';
import { CHECK_IN_UNANSWERED, PostureCheck, WorkoutSession } from '@/storage/records';
import { dayKey } from '@/workout-log/days';

import { reportPage } from './report-page';

const today = new Date(2026, 11, 31, 20, 0);
/**
 * Steps of exactly 24 hours; starting at 20:00 keeps the date right even if a clock change shifts
 * the hour by one.
 */
const daysAgo = (n: number) => new Date(today.getTime() - n * 86_400_000);

// Three weeks of daily workouts, the back from 6 down to 2, one unanswered day.
const sessions = Array.from({ length: 21 }, (_, i) => {
  // Oldest first: index 0 is 11 December and index 20 is today.
  const at = daysAgo(20 - i);
  // Check-ins are 6 for the first seven days, 4 for the next seven and 2 for the last, which gives
  // the 4 points expected below. 21 workouts of 600 seconds make the 210 minutes.
  return Object.assign(new WorkoutSession(), {
    finishedAt: DateTime.local(at),
    day: dayKey(at),
    workout: 1 + (i % 6),
    seconds: 600,
    exercises: 10,
    checkIn: i === 3 ? CHECK_IN_UNANSWERED : 6 - Math.floor(i / 7) * 2,
  });
});
/**
 * Front and side views take turns; the last, index 11, is a side view from 22 December.
 */
const checks = Array.from({ length: 12 }, (_, i) =>
  PostureCheck.of({
    takenAt: daysAgo(20 - i).getTime(),
    view: i % 2 ? 'side' : 'front',
    shoulderTilt: -3,
    headTilt: 2,
    forwardHead: 50 + i,
  }),
);

const page = (language: number, name = 'Zoë', data = { sessions, checks }) =>
  reportPage({
    ...data,
    name,
    today,
    formats: formatsFor(languages[language].locale),
    rightToLeft: language === 7,
  });

/**
 * The dot does not match a line break, so the table body has to stay on one line; with no table at
 * all the count is 0.
 */
const tableRows = (html: string) =>
  (html.match(/<tbody>(.*)<\/tbody>/)?.[1].match(/<tr>/g) ?? []).length;

describe('the report', () => {
  it('shows the period, the totals, the back trend and the latest checks', () => {
    const html = page(0);
    expect(html).toContain('December 11, 2026 to December 31, 2026');
    expect(html).toMatch(/<b>21<\/b>Workouts.*<b>210<\/b>Minutes.*<b>21<\/b>Day streak/s);
    expect(html).toContain('4 points better than in your first week.');
    // Twelve checks were given, but the table stops at eight.
    expect(tableRows(html)).toBe(8);
    expect(html).toContain('<td>Dec 22</td><td>Side view</td><td>63°</td>');
  });

  it('names each total in the plural form of its count', () => {
    // Russian uses the singular form for 21 but not for 210, so a plain one-or-many rule would
    // fail here.
    expect(page(6)).toMatch(/<b>21<\/b>Тренировка<.*<b>210<\/b>Минут<.*<b>21<\/b>День подряд</s);
  });

  it('runs a posture line on over weeks without a check', () => {
    const side = (days: number) =>
      PostureCheck.of({ takenAt: daysAgo(days).getTime(), view: 'side', forwardHead: 50 });
    // The checks are 14 days apart, in weeks 1 and 3, so week 2 has no value. The pattern wants
    // one path with a single move and a single line across the gap.
    const html = page(0, 'Zoë', { sessions, checks: [side(20), side(6)] });
    expect(html).toMatch(/<path d="M[\d.]+ [\d.]+L[\d.]+ [\d.]+" class="line s0"\/>/);
  });

  it('says what it has not got yet', () => {
    const html = page(0, 'Zoë', { sessions: [], checks: [] });
    expect(html).toContain('No back check-ins yet.');
    expect(html).toContain('No posture checks yet.');
    expect(html).toContain('<b>0</b>Workouts');
  });

  it('is written in the user’s language and direction', () => {
    const arabic = page(7);
    expect(arabic).toMatch(/^<!doctype html>\s*<html lang="ar" dir="rtl">/);
    expect(arabic).toContain('تقرير القوام');
    expect(page(4)).toContain('<b>21</b>Séances');
  });

  it('shows a name as text, never as markup', () => {
    const html = page(0, '<img src=x onerror=alert(1)>');
    expect(html).not.toContain('<img');
    // The angle brackets must come out as numeric character references.
    expect(html).toContain('&#60;img src=x onerror=alert(1)&#62;');
  });
});
