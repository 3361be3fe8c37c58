/*
 * Feeds checks at chosen day offsets to `weeklyValues` and compares the week numbers and rounded
 * values.
 */
import { PostureCheck } from '@/storage/records';

import { weeklyValues } from './posture-weeks';

const DAY = 24 * 60 * 60 * 1000;
const start = Date.UTC(2026, 0, 5, 9);
const side = (day: number, forwardHead: number) =>
  PostureCheck.of({ takenAt: start + day * DAY, view: 'side', forwardHead, quality: 0.97 });
const front = (day: number, shoulderTilt: number) =>
  PostureCheck.of({ takenAt: start + day * DAY, view: 'front', shoulderTilt, quality: 0.97 });

describe('weeklyValues', () => {
  it('puts checks in weeks from the first one and takes each week median, skipping empty weeks', () => {
    // Week 1 holds 41, 45 and 40, as 6.9 days is still under seven: the median is 41, and 41 / 7
    // rounds to 6 steps, so 42. Day 7 opens week 2, and 47.4 rounds to 7 steps, 49.
    const checks = [
      side(0, 41),
      front(1, -6),
      side(3, 45),
      side(6.9, 40),
      side(7, 44),
      side(20, 47.4),
    ];
    // Shown no finer than the measure's spread of 7°.
    expect(weeklyValues(checks, 'forwardHead')).toEqual([
      { week: 1, value: 42 },
      { week: 2, value: 42 },
      { week: 3, value: 49 },
    ]);
  });

  it('shows tilts by their size, whichever side is lower', () => {
    // In steps of 5, 9.2 rounds to two and 3.9 to one.
    expect(weeklyValues([front(0, -9.2), front(8, 3.9)], 'shoulderTilt')).toEqual([
      { week: 1, value: 10 },
      { week: 2, value: 5 },
    ]);
  });

  it('counts weeks from the first check of either view', () => {
    // The front check sets the start, so day 9 falls in week 2.
    expect(weeklyValues([front(0, 2), side(9, 49)], 'forwardHead')).toEqual([
      { week: 2, value: 49 },
    ]);
  });

  it('has no values without checks', () => expect(weeklyValues([], 'headTilt')).toEqual([]));
});
