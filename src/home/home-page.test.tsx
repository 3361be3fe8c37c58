/*
 * Runs the real home page on test stores and moves a fake clock through its delayed work. Each
 * test seeds the stored records first, then renders, then advances time: 0 ms for the launch work,
 * 500 ms for the jump to the current week and the rating, 100 ms more for that week's tiles.
 * Navigation, the reminder and the review dialog are mocks, so the tests look at the calls made to
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '@/navigation/navigation';
import { setRandomReminder } from '@/reminders/random-reminder';
import { showReview } from '@/review/show-review';
import { SaveAll } from '@/storage/records';
import { save } from '@/storage/settings';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';
import { loadIcons, renderScreen } from '@/testing/render-screen';

import { countLaunch } from './count-launch';
import { HomePage } from './home-page';

jest.mock('@/ui/motion');
jest.mock('@/navigation/navigation');
jest.mock('@/reminders/random-reminder', () => ({ setRandomReminder: jest.fn(async () => {}) }));
jest.mock('@/review/show-review', () => ({ showReview: jest.fn() }));
jest.mock('@/ui/lottie-player');
// The launch count as the real one keeps it, without the usage report.
jest.mock('./count-launch', () => ({
  countLaunch: jest.fn(async () => {
    // Loaded inside the function because mock factories are hoisted above the imports. It is the
    // same module instance the page reads, so the new count is there when the rating rule looks at
    // it.
    const { save: stored } = jest.requireActual('@/storage/settings');
    void stored.launchCount.set(stored.launchCount.get() + 1);
  }),
}));

let stores: TestStores;

beforeAll(loadIcons);
beforeEach(async () => {
  jest.clearAllMocks();
  stores = await openTestStores();
});
afterEach(async () => {
  // Pending timers are run while the stores are still open, because the page's delayed work reads
  // them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await stores.close();
});

async function openHome(seed: readonly (readonly [string, Partial<SaveAll>])[] = []) {
  await stores.save.putAll(seed.map(([key, fields]) => [key, SaveAll.of(fields)] as const));
  // The clock is faked after seeding and before rendering, so the page's own timeouts are caught.
  // Ticks, immediates and microtasks stay real, so that promises and store writes can still
  // settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return renderScreen(<HomePage />);
}

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The comma in the pattern keeps "Day 1" from matching "Day 10".
 */
const tile = (day: number) => screen.queryByRole('button', { name: new RegExp(`^Day ${day}, `) });

describe('HomePage', () => {
  it('reschedules the random reminder and counts the launch once per creation, after its first draw', async () => {
    const home = await openHome();
    expect(countLaunch).not.toHaveBeenCalled();
    // A redraw keeps the same component instance, and its `created` ref stops the launch work from
    // being scheduled again.
    home.rerender(<HomePage />);
    elapse(0);
    home.rerender(<HomePage />);
    elapse(0);
    expect(setRandomReminder).toHaveBeenCalledTimes(1);
    expect(countLaunch).toHaveBeenCalledTimes(1);
    expect(save.launchCount.get()).toBe(1);
  });

  // `launch` is the count before this creation, which adds one before the rule is applied. A
  // stored 1 becomes 2, which is even, so the rating is offered; a stored 2 becomes 3 and is not.
  // With 3 the count is even again, but an answered rating still holds it back.
  it.each([
    { launch: undefined, reviewed: undefined, offered: false },
    { launch: 1, reviewed: undefined, offered: true },
    { launch: 2, reviewed: undefined, offered: false },
    { launch: 3, reviewed: undefined, offered: true },
    { launch: 3, reviewed: true, offered: false },
  ])(
    'half a second after a creation with "launch" $launch before it and "reviewed" $reviewed, it asks for a rating: $offered',
    async ({ launch, reviewed, offered }) => {
      await openHome([
        ...(launch === undefined ? [] : [['launch', { intValue: launch }] as const]),
        ...(reviewed === undefined ? [] : [['reviewed', { boolValue: reviewed }] as const]),
      ]);
      elapse(499);
      expect(showReview).not.toHaveBeenCalled();
      elapse(1);
      // Comparing the whole call list checks the number of calls and the `false` argument
      // together.
      expect(jest.mocked(showReview).mock.calls).toEqual(offered ? [[false]] : []);
    },
  );

  it('shows the week of "next" half a second after it opens, and its tiles 100 ms later', async () => {
    await openHome([['next', { intValue: 8 }]]);
    expect(tile(1)).not.toBeNull();
    expect(tile(8)).toBeNull();
    elapse(500);
    expect(screen.getByLabelText('Page 2 of 8')).toBeOnTheScreen();
    // The card has already moved to page 2, but the tiles wait out their own 100 ms after the page
    // change.
    expect(tile(1)).not.toBeNull();
    elapse(100);
    expect(tile(1)).toBeNull();
    expect(tile(8)).toHaveProperty('props.accessibilityLabel', 'Day 8, START');
  });

  it('leaves the cards on the first week and marks no day for a "next" past the programme', async () => {
    // 60 is beyond 57, the last value "next" can take, so no card is jumped to. 700 ms covers both
    // delays.
    await openHome([['next', { intValue: 60 }]]);
    elapse(700);
    expect(screen.getByLabelText('Page 1 of 8')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /, START$/ })).toHaveLength(0);
  });

  it.each([
    ['the last rest day alone', [56], false],
    ['every day from 1 to 56', Array.from({ length: 56 }, (_, i) => i + 1), true],
  ])(
    'with "next" past the end and %s done, shows the programme card: %p',
    async (_, days, shown) => {
      await openHome([
        ['next', { intValue: 57 }],
        ...days.map((day) => [String(day), { boolValue: true }] as const),
      ]);
      expect(screen.queryByText('Programme complete!') !== null).toBe(shown);
    },
  );

  it('redraws the tiles and the week card when a day is done meanwhile', async () => {
    await openHome();
    elapse(700);
    expect(screen.getAllByText('Completed 0.0%')).toHaveLength(8);
    // An empty record under a day's key is enough to mark it done. Both records go in together, as
    // day 1 gains its mark and day 2 becomes next.
    await act(() =>
      stores.save.putAll([
        ['1', new SaveAll()],
        ['next', SaveAll.of({ intValue: 2 })],
      ]),
    );
    expect(tile(1)).toHaveProperty('props.accessibilityLabel', 'Day 1, done');
    expect(tile(2)).toHaveProperty('props.accessibilityLabel', 'Day 2, START');
    expect(screen.getByText('Completed 14.25%')).toBeOnTheScreen();
    // One of the eight week cards has moved on to 14.25, which leaves seven at zero.
    expect(screen.getAllByText('Completed 0.0%')).toHaveLength(7);
  });

  // Day 6 and day 7 sit on either side of the change from exercise days to the rest day.
  it.each([
    [1, 'ExerciseList', { day: 1 }],
    [6, 'ExerciseList', { day: 6 }],
    [7, 'RestDay', { day: 7, fromShortcut: false }],
  ])('day %i opens %s', async (day, route, params) => {
    await openHome();
    fireEvent.press(tile(day)!);
    expect(push).toHaveBeenCalledWith(route, 'default', params);
  });
});
