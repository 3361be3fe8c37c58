/*
 * Checks the rules behind editing a plan, without drawing a screen: moving a step, the arithmetic
 * of dragging a row, the limits of a tile's duration, and the shared draft. The drag tests tie the
 * parts together, as the positions shown during a drag must match the list `moveStep` returns.
 */
import { formatTime } from '@/workout/engine/format-time';

import { longer, shorter, START_DURATION } from './duration';
import { moveStep } from './move-step';
import { planDraft } from './plan-draft';
import { edgeSpeed, insertionPoint, landingIndex, shiftOf } from './reorder/reorder-math';

const abc = ['a', 'b', 'c'];

describe('moveStep', () => {
  // The target is a gap counted before the step is taken out, so 3 means after the last of three.
  // For the step at 1, gaps 1 and 2 both leave the order as it was.
  it.each([
    ['the first of three to the end', 0, 3, ['b', 'c', 'a']],
    ['the last to the front', 2, 0, ['c', 'a', 'b']],
    ['the first one down', 0, 2, ['b', 'a', 'c']],
    ['the middle one up', 1, 0, ['b', 'a', 'c']],
    ['a step onto itself', 1, 1, abc],
    ['a step just below itself', 1, 2, abc],
  ])('moves %s', (_, from, to, moved) => {
    expect(moveStep(abc, from, to)).toEqual(moved);
    // The list passed in must stay untouched, as the cases share it.
    expect(abc).toEqual(['a', 'b', 'c']);
  });

  it('keeps equal steps apart', () => {
    const one = { exercise: 3, seconds: 60 };
    const two = { exercise: 3, seconds: 60 };
    const moved = moveStep([one, two], 0, 2);
    // The two steps have equal contents, so only an identity check can show that they changed
    // places.
    expect(moved[0]).toBe(two);
    expect(moved[1]).toBe(one);
  });
});

describe('the drag of a row', () => {
  const slot = 90;

  // What the user sees while dragging must be what the list becomes when the row is let go.
  it.each([
    [0, 2 * slot, 3],
    [2, -2 * slot, 3],
    [1, 0.4 * slot, 3],
    [1, 0.6 * slot, 4],
    [3, -1.6 * slot, 5],
    [0, 40 * slot, 4],
    [2, -40 * slot, 4],
  ])('from %d by %d over %d rows lands where the others made room', (from, offset, count) => {
    // Each row is named by its starting index, so the result reads as an order.
    const items = Array.from({ length: count }, (_, i) => i);
    const to = landingIndex(from, offset, slot, count);
    const shown = [...items];
    // Builds the order on screen: the other rows move by their shift and the dragged one fills the
    // hole. From 0 by two slots over three rows, rows 1 and 2 move up and row 0 lands last: 1, 2,
    // 0.
    items.forEach((item, i) => {
      if (i !== from) shown[i + shiftOf(i, from, to)] = item;
    });
    shown[to] = from;
    expect(moveStep(items, from, insertionPoint(from, to))).toEqual(shown);
  });

  it.each([
    ['at full speed once at the top of the visible part', 100, -12],
    ['half as fast halfway into the top zone', 130, -6],
    ['at the edge of the top zone', 160, 0],
    ['in the middle', 300, 0],
    ['reaching into the bottom zone', 700 - 75 - 30, 6],
  ])('scrolls the list %s', (_, y, speed) => {
    // A row 75 high in a view from 100 to 700. With its top at 595 its bottom is at 670, 30 into
    // the last 60, hence half of 12.
    expect(edgeSpeed(y, 75, 100, 700)).toBeCloseTo(speed);
  });
});

describe('the duration of an add tile', () => {
  // Applies the change `times` times from the starting 60 seconds; ten presses of minus give 60 -
  // 50 = 10, the floor.
  const press = (times: number, change: (d: number) => number) =>
    Array.from({ length: times }).reduce<number>((d) => change(d), START_DURATION);

  it('goes down by 5 to 10 in ten presses of minus and stays there', () => {
    expect(press(1, shorter)).toBe(55);
    expect(press(10, shorter)).toBe(10);
    expect(formatTime(press(10, shorter))).toBe('00:10');
    expect(press(11, shorter)).toBe(10);
    expect(press(30, shorter)).toBe(10);
  });

  it('goes up by 5 without limit', () => {
    expect(press(1, longer)).toBe(65);
    expect(formatTime(press(1, longer))).toBe('01:05');
    expect(press(48, longer)).toBe(300);
    expect(formatTime(press(48, longer))).toBe('05:00');
    expect(press(1000, longer)).toBe(5060);
  });
});

describe('planDraft', () => {
  const squats = { exercise: 1, seconds: 50 };
  const plank = { exercise: 8, seconds: 60 };
  // The draft is one shared object, so steps left by one test would show up in the next.
  beforeEach(() => planDraft.clear());

  it('adds the same exercise as separate steps, and removing one leaves the other', () => {
    planDraft.add(squats);
    planDraft.add(plank);
    planDraft.add(squats);
    planDraft.removeAt(0);
    expect(planDraft.steps()).toEqual([plank, squats]);
  });

  it('fill replaces whatever the list held, as copies', () => {
    planDraft.add(plank);
    const stored = [squats, plank];
    planDraft.fill(stored);
    expect(planDraft.steps()).toEqual(stored);
    // Equal but not the same object, so editing a draft step in place would leave the stored one
    // alone.
    expect(planDraft.steps()[0]).not.toBe(squats);
  });
});
