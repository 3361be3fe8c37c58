/*
 * Drives the plan editor through its buttons and checks the working list in `planDraft`, the rows
 * on screen and what reaches the stores. The editor shows the draft and not the stored plan, so
 * tests that need rows fill the draft before opening it. Adding, removing and moving change only
 * the draft; steps reach `stores.planOne` through the save button, while a rename goes straight to
 * `stores.save`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { goBack } from '@/navigation/navigation';
import { exerciseInfo } from '@/programme';
import { PlanStepOne } from '@/storage/records';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';
import { loadIcons, renderScreen, routeOf } from '@/testing/render-screen';

import { planDraft } from './plan-draft';
import { PlanEditPage } from './plan-edit-page';

// With navigation mocked, `goBack` only records its call and the editor stays mounted, so it can
// still be checked after a save.
jest.mock('@/ui/motion');
jest.mock('@/ui/lottie-player');
jest.mock('@/navigation/navigation');
jest.mock('@/navigation/use-system-bars');

/**
 * A step's exercise number is its index in `exerciseInfo`, so these are the names of exercises 0
 * and 1.
 */
const [jacks, squats] = [exerciseInfo[0].name, exerciseInfo[1].name];

let stores: TestStores;
beforeAll(loadIcons);
// The draft is module state and outlives a test, so it is emptied here along with the recorded
// mock calls.
beforeEach(async () => {
  stores = await openTestStores();
  jest.useFakeTimers();
  jest.clearAllMocks();
  planDraft.clear();
});
afterEach(async () => {
  jest.useRealTimers();
  await stores.close();
});

const settle = () => act(() => jest.advanceTimersByTime(400));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Looks the button up again for each press, so a redraw between two presses does no harm.
 */
const press = (name: string, times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(button(name));
};
/**
 * Reads the order of the rows from their handles. It throws when there are no rows, so it suits
 * only a list with steps.
 */
const rows = () =>
  screen.getAllByRole('button', { name: /^Reorder / }).map((h) => h.props.accessibilityLabel);
const openEditor = () => renderScreen(<PlanEditPage {...routeOf('PlanEdit', { planNumber: 1 })} />);
const openAddSheet = () => {
  fireEvent.press(screen.getByText('ADD'));
  settle();
};
/**
 * Waits for plan one's write inside act, so what the page does after the save has been rendered as
 * well.
 */
const save = async () => {
  press('Save');
  await act(() => stores.planOne.flush());
};

describe('PlanEditPage', () => {
  it('shows "Add Exercises" for an empty plan; saving at once leaves the plan empty', async () => {
    // The stored step never shows, because the draft is empty. Saving then writes that empty draft
    // over it, which brings the size to 0.
    await stores.planOne.add(PlanStepOne.of(3, 30));
    openEditor();
    expect(screen.getByText('Add Exercises')).toBeOnTheScreen();
    await save();
    expect(stores.planOne.size).toBe(0);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the add sheet lists every exercise in catalogue order, each starting at one minute', () => {
    openEditor();
    openAddSheet();
    // The space after ADD in the pattern keeps out a button labelled just "ADD", such as the one
    // that opens the sheet.
    const adds = screen.getAllByRole('button', { name: /^ADD / });
    expect(adds.map((b) => b.props.accessibilityLabel)).toEqual(
      exerciseInfo.map((info) => `ADD ${info.name}`),
    );
    expect(screen.getAllByText('01:00')).toHaveLength(exerciseInfo.length);
  });

  it('adds one exercise with its chosen duration and closes the sheet', () => {
    openEditor();
    openAddSheet();
    press(`Longer, ${squats}`);
    expect(screen.getByText('01:05')).toBeOnTheScreen();
    // Ten presses bring 60 down to 10, the shortest duration; the last two must change nothing.
    press(`Shorter, ${jacks}`, 12);
    expect(screen.getByText('00:10')).toBeOnTheScreen();
    press(`ADD ${squats}`);
    // The second ADD comes before `settle`, while the sheet is still on its way out, and must add
    // nothing: the draft below holds squats alone.
    press(`ADD ${jacks}`);
    settle();

    expect(planDraft.steps()).toEqual([{ exercise: 1, seconds: 65 }]);
    expect(screen.queryByRole('button', { name: `ADD ${jacks}` })).toBeNull();
    expect(rows()).toEqual([`Reorder ${squats}`]);
    expect(screen.getByText('65 seconds')).toBeOnTheScreen();
    expect(screen.queryByText('Add Exercises')).toBeNull();

    // A new opening starts every tile at one minute again.
    openAddSheet();
    expect(screen.getAllByText('01:00')).toHaveLength(exerciseInfo.length);
  });

  it('the information button shows the exercise with the tile\u2019s current duration', () => {
    openEditor();
    openAddSheet();
    // Two presses of 5 seconds take the tile from 60 to the 70 expected on the detail sheet.
    press(`Longer, ${squats}`, 2);
    press(`Details, ${squats}`);
    settle();
    // NOTE: the message host marks both stacked sheets modal, which hides each from the other.
    const shown = { includeHiddenElements: true };
    expect(screen.getByText('Duration', shown)).toBeOnTheScreen();
    expect(screen.getByText('70 seconds', shown)).toBeOnTheScreen();
    expect(screen.getByText(exerciseInfo[1].instructions, shown)).toBeOnTheScreen();
  });

  it('removes the step of its row only, when the same exercise occurs twice', () => {
    planDraft.fill([
      { exercise: 1, seconds: 30 },
      { exercise: 0, seconds: 40 },
      { exercise: 1, seconds: 50 },
    ]);
    openEditor();
    // Index 0 is the first of the two squat rows. The 50-second step must stay, which shows that
    // removal goes by position and not by exercise.
    fireEvent.press(screen.getAllByRole('button', { name: `Remove ${squats}` })[0]);
    expect(planDraft.steps()).toEqual([
      { exercise: 0, seconds: 40 },
      { exercise: 1, seconds: 50 },
    ]);
    expect(rows()).toEqual([`Reorder ${jacks}`, `Reorder ${squats}`]);
  });

  // The last column is the expected order of exercises that start as 0, 1, 2. A step already at
  // the end it is sent towards stays put. In the terms of `moveStep`, one place down from the top
  // is (0, 2), since (0, 1) would leave the list as it was.
  it.each([
    ['moveDown', 0, [1, 0, 2]],
    ['moveUp', 2, [0, 2, 1]],
    ['moveUp', 0, [0, 1, 2]],
    ['moveDown', 2, [0, 1, 2]],
  ])('%s on the handle of row %d gives the order %j', (action, row, order) => {
    planDraft.fill([0, 1, 2].map((exercise) => ({ exercise, seconds: 60 })));
    openEditor();
    const handle = screen.getAllByRole('button', { name: /^Reorder / })[row];
    // Fires the accessibility action directly, the way a screen reader moves a row without
    // dragging it.
    fireEvent(handle, 'accessibilityAction', { nativeEvent: { actionName: action } });
    expect(planDraft.steps().map((s) => s.exercise)).toEqual(order);
  });

  it('saves the working list in its order and goes back to the preview', async () => {
    // Exercises 5 and 6 must be gone after the save, so saving replaces the stored plan and does
    // not append to it.
    await stores.planOne.addAll([PlanStepOne.of(5, 20), PlanStepOne.of(6, 20)]);
    planDraft.fill([
      { exercise: 2, seconds: 45 },
      { exercise: 0, seconds: 60 },
    ]);
    openEditor();
    await save();
    expect(stores.planOne.values().map(({ exercise, seconds }) => [exercise, seconds])).toEqual([
      [2, 45],
      [0, 60],
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Saved Successfully')).toBeOnTheScreen();
  });

  it('renames from the name box at once, whether or not the plan is saved', async () => {
    openEditor();
    press('Plan Name: Plan 1');
    settle();
    fireEvent.changeText(screen.getByLabelText('Plan Name'), 'Stretch');
    fireEvent.press(within(screen.getByTestId('rename-card')).getByText('SAVE'));
    await act(() => stores.save.flush());
    expect(button('Plan Name: Stretch')).toBeOnTheScreen();
    // The editor's own save button is never pressed here, so the name is kept even if the edited
    // steps are dropped.
    expect(stores.save.get('custom1')?.stringValue).toBe('Stretch');
  });

  describe('sides kept equal', () => {
    // Exercises 5 and 6 are each other's sides; 17 pairs with 18, which these tests never add.
    const [left, right, treeLeft] = [5, 6, 17].map((i) => exerciseInfo[i].name);

    it('offers the other side of a lone side, with its seconds, right after it', () => {
      planDraft.fill([
        { exercise: 5, seconds: 45 },
        { exercise: 0, seconds: 60 },
      ]);
      openEditor();
      expect(screen.getByText(`${left} has no other side in this plan.`)).toBeOnTheScreen();
      // The lone step is at index 0, so its partner goes in at 1, ahead of exercise 0. That
      // completes the pair and the card goes away.
      press(`Add ${right}, 45 seconds`);
      expect(planDraft.steps()).toEqual([
        { exercise: 5, seconds: 45 },
        { exercise: 6, seconds: 45 },
        { exercise: 0, seconds: 60 },
      ]);
      expect(screen.queryByTestId('other-side-offer')).toBeNull();
    });

    it('offers nothing once both sides are in, whatever their seconds, and asks again for the next lone side', () => {
      // Steps of 45 and 60 seconds still count as a pair, because `missingSide` makes a second
      // pass that ignores seconds. That leaves exercise 17, at index 2, as the lone side.
      planDraft.fill([
        { exercise: 5, seconds: 45 },
        { exercise: 6, seconds: 60 },
        { exercise: 17, seconds: 30 },
      ]);
      openEditor();
      expect(screen.getByText(`${treeLeft} has no other side in this plan.`)).toBeOnTheScreen();
      fireEvent.press(screen.getAllByRole('button', { name: /^Remove / })[2]);
      expect(screen.queryByTestId('other-side-offer')).toBeNull();
    });
  });
});
