/*
 * Runs savePlan against stores from openTestStores, with navigation and snack bars mocked so that
 * their calls can be counted. The tests set up the shared draft, save, then compare the store's
 * keys and steps, in some cases again after reopening it. A failed write is checked too: the old
 * steps and the draft must both survive.
 */
import { goBack } from '@/navigation/navigation';
import { PlanStepOne, PlanStepTwo } from '@/storage/records';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';
import { showSuccessSnackBar, showWarningSnackBar } from '@/ui/messages';

import { planDraft } from './plan-draft';
import { savePlan } from './save-plan';

// With no factory given, Jest replaces the module's functions by mocks, so goBack records its
// calls and navigates nowhere.
jest.mock('@/navigation/navigation');
jest.mock('@/ui/messages', () => ({
  showSuccessSnackBar: jest.fn(),
  showWarningSnackBar: jest.fn(),
}));

const five = [
  [0, 60],
  [1, 50],
  [2, 45],
  [3, 30],
  [4, 20],
] as const;
/**
 * Exercise 8 comes twice with different seconds, so a save that merged steps by exercise would
 * fail.
 */
const three = [
  { exercise: 8, seconds: 65 },
  { exercise: 0, seconds: 10 },
  { exercise: 8, seconds: 300 },
];
const steps = (store: TestStores['planOne']) =>
  store.values().map(({ exercise, seconds }) => ({ exercise, seconds }));

let stores: TestStores;
// The draft is module state and is not reset here, so each test must fill or clear it before
// saving.
beforeEach(async () => {
  stores = await openTestStores();
  jest.clearAllMocks();
  await stores.planOne.addAll(five.map(([e, s]) => PlanStepOne.of(e, s)));
});
afterEach(() => stores.close());

describe('savePlan', () => {
  it('leaves exactly the new steps, in order, under growing keys, and closes the editor', async () => {
    // Read before the save, because new keys continue from the old last one: after 4 they would be
    // 5, 6 and 7.
    const last = Number(stores.planOne.keys().at(-1));
    planDraft.fill(three);
    await expect(savePlan(1)).resolves.toBe(true);

    const keys = [last + 1, last + 2, last + 3];
    expect(stores.planOne.keys()).toEqual(keys);
    expect(stores.planOne.values().every((v) => v instanceof PlanStepOne)).toBe(true);
    expect(steps(stores.planOne)).toEqual(three);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(showSuccessSnackBar).toHaveBeenCalledWith('Saved Successfully');

    // Assigned back to the shared variable so that afterEach closes the reopened stores.
    const again = await stores.reopen();
    stores = again;
    expect(again.planOne.keys()).toEqual(keys);
    expect(steps(again.planOne)).toEqual(three);
  });

  it('saves an empty working list as an empty plan', async () => {
    planDraft.clear();
    await savePlan(1);
    expect(stores.planOne.size).toBe(0);
    stores = await stores.reopen();
    expect(stores.planOne.size).toBe(0);
  });

  it('writes plan two into its own store, with its own record type', async () => {
    const planOne = stores.planOne.entries();
    planDraft.fill(three);
    await savePlan(2);
    expect(steps(stores.planTwo)).toEqual(three);
    expect(stores.planTwo.values().every((v) => v instanceof PlanStepTwo)).toBe(true);
    expect(stores.planOne.entries()).toEqual(planOne);
  });

  it('warns and keeps the editor open when the store cannot write', async () => {
    // Only the next call rejects, and that is the one savePlan awaits inside its try block.
    jest.spyOn(stores.planOne, 'replaceWithAdded').mockRejectedValueOnce(new Error('disk full'));
    planDraft.fill(three);
    await expect(savePlan(1)).resolves.toBe(false);
    expect(goBack).not.toHaveBeenCalled();
    expect(showSuccessSnackBar).not.toHaveBeenCalled();
    expect(showWarningSnackBar).toHaveBeenCalledWith("Couldn't save");
    expect(planDraft.steps()).toEqual(three);
    expect(steps(stores.planOne)).toEqual(
      five.map(([exercise, seconds]) => ({ exercise, seconds })),
    );
  });
});
