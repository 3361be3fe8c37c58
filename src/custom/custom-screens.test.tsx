/*
 * Runs the plan tab, the plan preview and the rename dialog against test stores that are opened
 * before each test and closed after it. The tests put steps or names into the stores, then read
 * the outcome from accessibility labels and visible text; writes made once a screen is up go
 * through act, so the redraw is finished before the next check. Navigation is mocked, so a move to
 * another screen shows only as a recorded call. `planDraft` is shared by the whole module and no
 * hook here resets it, so it can still hold steps from an earlier test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { languages } from '@/i18n/languages';
import { setLocale } from '@/i18n/locale-store';
import { push, replaceCurrent } from '@/navigation/navigation';
import { exerciseInfo } from '@/programme';
import { PlanStepOne, PlanStepTwo, SaveAll } from '@/storage/records';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';
import { loadIcons, renderScreen, routeOf } from '@/testing/render-screen';

import { CustomPage } from './custom-page';
import { CustomPreview } from './custom-preview';
import { planDraft } from './plan-draft';

// Jest lifts these calls above the imports, so the screens load with the mocks already in place.
// The checks on `push` and `replaceCurrent` need this, as expect accepts only mock functions
// there.
jest.mock('@/ui/motion');
jest.mock('@/ui/lottie-player');
jest.mock('@/navigation/navigation');
jest.mock('@/navigation/use-system-bars');

let stores: TestStores;
beforeAll(loadIcons);
// The stores open before the fake timers start, so nothing in the opening waits on a clock that
// stands still. Clearing the mocks drops recorded calls, or a `push` from one test could satisfy
// the next.
beforeEach(async () => {
  stores = await openTestStores();
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// Real timers come back before the stores close, for the same reason in reverse.
afterEach(async () => {
  jest.useRealTimers();
  await stores.close();
});

/**
 * Timers fire only when the fake clock is moved. Doing it inside act also renders the state
 * changes those timers make.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));
/**
 * Finds a plan's tile by the start of its label alone, so it still works after the name or the
 * count has changed.
 */
const tile = (n: 1 | 2) => screen.getByRole('button', { name: new RegExp(`^${n}, `) });
const stored = (key: string) => stores.save.get(key);

describe('CustomPage', () => {
  it('shows both plans as new, and follows their names and step counts', async () => {
    renderScreen(<CustomPage />);
    expect(tile(1)).toHaveProp('accessibilityLabel', '1, Plan 1, 0 Exercises');
    expect(tile(2)).toHaveProp('accessibilityLabel', '2, Plan 2, 0 Exercises');

    // `of` takes the exercise first, then the seconds. The singular text can only come from tile
    // two, since tile one still reads "0 Exercises".
    await act(() => stores.planTwo.add(PlanStepTwo.of(3, 40)));
    expect(screen.getByText('1 Exercise')).toBeOnTheScreen();
    await act(() => stores.planTwo.addAll([PlanStepTwo.of(4, 40), PlanStepTwo.of(5, 40)]));
    // Names live in the `save` store, apart from the steps, so a tile has to follow two stores.
    // Tile one is checked afterwards to show that plan two's changes stay out of it.
    await act(() => stores.save.put('custom2', SaveAll.of({ stringValue: 'Evening' })));
    expect(tile(2)).toHaveProp('accessibilityLabel', '2, Evening, 3 Exercises');
    expect(tile(1)).toHaveProp('accessibilityLabel', '1, Plan 1, 0 Exercises');
  });

  describe('counts the steps in the language\u2019s plural forms', () => {
    const languageOf = (code: string) => languages.find((l) => l.locale.languageCode === code)!;
    // The locale outlives a rendered screen. Without this reset, later tests would look for their
    // labels in the last language tried.
    afterEach(() => act(() => setLocale(languages[0].locale)));

    // The counts are picked to hit different plural forms: Russian changes the noun for 1, 3 and
    // 5, and Arabic writes 1 and 2 as words without a digit. German 21 takes the plural, although
    // the number ends in 1.
    const cases: [string, [number, string][]][] = [
      [
        'russian',
        [
          [1, '1 упражнение'],
          [3, '3 упражнения'],
          [5, '5 упражнений'],
        ],
      ],
      [
        'arabic',
        [
          [1, 'تمرين واحد'],
          [2, 'تمرينان'],
          [11, '11 تمرينًا'],
        ],
      ],
      [
        'german',
        [
          [1, '1 Übung'],
          [2, '2 Übungen'],
          [21, '21 Übungen'],
        ],
      ],
    ];
    it.each(cases)('in %s', async (code, counts) => {
      act(() => setLocale(languageOf(code).locale));
      renderScreen(<CustomPage />);
      // The screen is rendered once and the plan is refilled for each count. Clearing first keeps
      // the counts from adding up: German would otherwise show 1, 3 and 24 steps instead of 1, 2
      // and 21.
      for (const [n, count] of counts) {
        await act(() => stores.planOne.clear());
        await act(() =>
          stores.planOne.addAll(Array.from({ length: n }, () => PlanStepOne.of(2, 30))),
        );
        // The leading comma and the closing $ pin the whole count, so "1 Übung" matches neither
        // "21 Übung" nor "1 Übungen".
        expect(tile(1).props.accessibilityLabel).toMatch(new RegExp(`, ${count}$`, 'u'));
      }
    });
  });

  it('opens a plan\u2019s preview over the main screen', () => {
    renderScreen(<CustomPage />);
    fireEvent.press(tile(2));
    expect(push).toHaveBeenCalledWith('PlanPreview', 'fade', { plan: 2 });
  });
});

describe('the plan preview', () => {
  it('offers ADD for an empty plan, which opens the editor on an empty list', () => {
    // A leftover step is put in the draft first, so the empty list below proves that pressing ADD
    // replaced it.
    planDraft.fill([{ exercise: 1, seconds: 50 }]);
    renderScreen(<CustomPreview {...routeOf('PlanPreview', { plan: 1 })} />);
    expect(screen.getByText('Plan 1')).toBeOnTheScreen();
    expect(screen.queryByText('START')).toBeNull();
    fireEvent.press(screen.getByText('ADD'));
    expect(planDraft.steps()).toEqual([]);
    expect(push).toHaveBeenCalledWith('PlanEdit', 'fade', { planNumber: 1 });
  });

  it('lists the stored steps in order; START plays plan two in the preview\u2019s place', async () => {
    // Exercise 8 is stored ahead of exercise 0, so a list sorted by catalogue number would fail
    // here.
    await stores.planTwo.addAll([PlanStepTwo.of(8, 65), PlanStepTwo.of(0, 10)]);
    renderScreen(<CustomPreview {...routeOf('PlanPreview', { plan: 2 })} />);
    const rows = screen.getAllByRole('button', { name: /seconds$/ });
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      `${exerciseInfo[8].name}, 65 seconds`,
      `${exerciseInfo[0].name}, 10 seconds`,
    ]);
    fireEvent.press(screen.getByText('START'));
    expect(replaceCurrent).toHaveBeenCalledWith('Workout', 'default', {
      day: 102,
      fromShortcut: false,
    });
  });

  it('the edit button starts the editor from the stored plan, not an unsaved edit', async () => {
    // The same exercise is stored twice with different seconds, so both steps must come through
    // unmerged, and the leftover exercise 9 must be gone.
    await stores.planOne.addAll([PlanStepOne.of(2, 30), PlanStepOne.of(2, 45)]);
    planDraft.fill([{ exercise: 9, seconds: 15 }]);
    renderScreen(<CustomPreview {...routeOf('PlanPreview', { plan: 1 })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(planDraft.steps()).toEqual([
      { exercise: 2, seconds: 30 },
      { exercise: 2, seconds: 45 },
    ]);
    expect(push).toHaveBeenCalledWith('PlanEdit', 'fade', { planNumber: 1 });
  });

  it('redraws from the store: an emptied plan turns START into ADD', async () => {
    await stores.planOne.addAll([PlanStepOne.of(2, 30)]);
    renderScreen(<CustomPreview {...routeOf('PlanPreview', { plan: 1 })} />);
    expect(screen.getByText('START')).toBeOnTheScreen();
    // Nothing is rendered again by hand: the preview has to notice the deletion itself.
    await act(() => stores.planOne.deleteAll(stores.planOne.keys()));
    expect(screen.getByText('ADD')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /seconds$/ })).toHaveLength(0);
  });
});

describe('a plan with damaged steps', () => {
  // Each bad step has a single fault: 57 and -1 are refused as exercises, 0 and -5 as durations.
  // Only exercise 2 for 30 seconds and exercise 7 for 45 are expected to survive.
  const damaged = [
    PlanStepOne.of(2, 30),
    PlanStepOne.of(57, 30),
    PlanStepOne.of(4, 0),
    PlanStepOne.of(-1, 20),
    PlanStepOne.of(6, -5),
    PlanStepOne.of(7, 45),
  ];

  it('the preview lists the good steps, the tab counts them and the editor opens on them', async () => {
    await stores.planOne.addAll(damaged);
    // Both screens are up together, so one stored plan is checked against the tile's count and the
    // preview's rows at once.
    renderScreen(
      <>
        <CustomPage />
        <CustomPreview {...routeOf('PlanPreview', { plan: 1 })} />
      </>,
    );
    expect(tile(1)).toHaveProp('accessibilityLabel', '1, Plan 1, 2 Exercises');
    const rows = screen.getAllByRole('button', { name: /seconds$/ });
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      `${exerciseInfo[2].name}, 30 seconds`,
      `${exerciseInfo[7].name}, 45 seconds`,
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(planDraft.steps()).toEqual([
      { exercise: 2, seconds: 30 },
      { exercise: 7, seconds: 45 },
    ]);
  });

  it('with no good step left, offers ADD instead of START', async () => {
    // The slice takes indexes 1 to 4 and so leaves out both good steps. The store holds four
    // steps, yet the preview must treat the plan as empty.
    await stores.planOne.addAll(damaged.slice(1, 5));
    renderScreen(<CustomPreview {...routeOf('PlanPreview', { plan: 1 })} />);
    expect(screen.getByText('ADD')).toBeOnTheScreen();
    expect(screen.queryByText('START')).toBeNull();
  });
});

describe('the rename dialog', () => {
  // Goes in through the heading, whose label contains the current name, so it works only while
  // plan one is still called "Plan 1". The tile is rendered too, so that a rename can be checked
  // in both places.
  const openDialog = () => {
    renderScreen(
      <>
        <CustomPage />
        <CustomPreview {...routeOf('PlanPreview', { plan: 1 })} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Plan Name: Plan 1' }));
    settle();
  };
  const field = () => screen.getByLabelText('Plan Name');
  const pressSave = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    // The snack bar follows the finished write.
    await act(() => stores.save.flush());
    settle();
  };

  it('stores the typed name, shows it at once on the tile and the heading, and says so', async () => {
    openDialog();
    expect(screen.getByText('Plan Name')).toBeOnTheScreen();
    expect(field()).toHaveProp('placeholder', 'Type here');
    expect(field()).toHaveProp('maxLength', 15);
    fireEvent.changeText(field(), 'Morning');
    await pressSave();

    // The whole record is compared, so a rename must also leave `boolValue` true and both numbers
    // at 0.
    expect(stored('custom1')).toEqual({
      intValue: 0,
      stringValue: 'Morning',
      boolValue: true,
      doubleValue: 0,
    });
    expect(screen.queryByLabelText('Plan Name')).toBeNull();
    expect(tile(1)).toHaveProp('accessibilityLabel', '1, Morning, 0 Exercises');
    expect(screen.getByRole('button', { name: 'Plan Name: Morning' })).toBeOnTheScreen();
    expect(screen.getByText('Saved Successfully')).toBeOnTheScreen();
  });

  // The second column lists the texts typed one after another, and the last one counts: "Morning"
  // followed by an empty text stores an empty name. With nothing typed, SAVE still writes a
  // record.
  it.each([
    ['SAVE without typing stores the first name', [], 'Plan 1'],
    ['an emptied field stores an empty name', ['Morning', ''], ''],
    ['a name of blanks is kept', ['   '], '   '],
  ])('%s', async (_, typed, name) => {
    openDialog();
    for (const text of typed) fireEvent.changeText(field(), text);
    await pressSave();
    expect(stored('custom1')?.stringValue).toBe(name);
    // An empty name gives the label "1, , 0 Exercises", which `tile` still finds by its first
    // characters.
    expect(tile(1)).toHaveProp('accessibilityLabel', `1, ${name}, 0 Exercises`);
  });

  // The ways out are passed as functions because there is nothing on screen to query until the
  // test has opened the dialog.
  it.each([
    ['"CLOSE "', () => fireEvent.press(screen.getByRole('button', { name: 'CLOSE ' }))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('message-barrier'))],
  ])('%s closes it and stores nothing', (_, leave) => {
    openDialog();
    fireEvent.changeText(field(), 'Evening');
    leave();
    settle();
    expect(screen.queryByLabelText('Plan Name')).toBeNull();
    // No record may exist at all, which is stricter than finding the old name still stored.
    expect(stored('custom1')).toBeUndefined();
    expect(screen.queryByText('Saved Successfully')).toBeNull();
  });
});
