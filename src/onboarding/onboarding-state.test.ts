/*
 * Drives the questionnaire's flow page by page under fake timers and checks when NEXT shows, what
 * is stored and in which order, and what the back action does. Each test gets newly opened stores
 * and a new flow. The walkTo helper brings the flow to a page by giving answers and waiting out
 * the slides, so its gender 1 and age 30 turn up in the expected records. Results are read from
 * the flow's state, from the save store and from the mocked dependencies.
 */
import { cloudCopy } from '@/cloud-copy/cloud-copy';
import { SaveAll } from '@/storage/records';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';

import {
  createOnboarding,
  GENERATING_MS,
  type OnboardingFlow,
  PAGE_CHANGE_MS,
} from './onboarding-state';

jest.mock('@/cloud-copy/cloud-copy', () => ({ cloudCopy: { upload: jest.fn(async () => {}) } }));

let stores: TestStores;
let flow: OnboardingFlow;
const deps = { dismissKeyboard: jest.fn(), finish: jest.fn(), leave: jest.fn(), warn: jest.fn() };

// The flow is created after the timers are faked, so its slide and generating delays run on the
// fake clock. The stores open before that, on real timers.
beforeEach(async () => {
  stores = await openTestStores();
  jest.clearAllMocks();
  // These three stay real, so work queued on them can run while the faked setTimeout clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  flow = createOnboarding(deps);
});
// The flow's pending timers are cleared while the fake clock that made them is still installed;
// the stores close last, when nothing in the flow can write any more.
afterEach(async () => {
  flow.dispose();
  jest.useRealTimers();
  await stores.close();
});

const state = () => flow.state.getState();
/**
 * Spreading gives a plain object to compare. A key with nothing stored gives {}, so the comparison
 * fails instead of throwing.
 */
const record = (key: string) => ({ ...stores.save.get(key) });

/** Walks forward to `page`, answering what each page waits for. */
function walkTo(page: number) {
  // A target at or behind the current page ends the loop at once, so a test can call walkTo
  // repeatedly with rising pages.
  while (state().pageIndex < page) {
    const from = state().pageIndex;
    if (from === 1) flow.chooseGender(1);
    if (from === 3) flow.setAge(30);
    flow.nextButton();
    // The slide must be over before the next round, or that NEXT would be ignored. On arrival at
    // page 6 this has also used up 250 ms of the generating delay.
    jest.advanceTimersByTime(PAGE_CHANGE_MS);
  }
}

describe('NEXT', () => {
  it.each([
    [0, true],
    [1, false],
    [2, true],
    [3, false],
    [4, true],
    [5, true],
    [6, false],
  ])('arriving on page %d by NEXT, it shows: %p', (page, visible) => {
    // Leaving pages 0, 2 and 5 hides NEXT, hence false on 1, 3 and 6. Pages 2 and 4 show it
    // because walkTo has just answered the page before, and leaving page 4 does not hide it for
    // page 5.
    walkTo(page);
    expect(state().pageIndex).toBe(page);
    expect(state().nextVisible).toBe(visible);
  });

  // The 0 matters here: "Other" is a stored answer too, so the flow has to test for undefined and
  // not for a falsy value.
  it.each([0, 1, 2])(
    'shows on the gender page when a gender (%d) is stored from an earlier start',
    async (male) => {
      await stores.save.put('male', SaveAll.of({ intValue: male }));
      walkTo(1);
      expect(state().nextVisible).toBe(true);
    },
  );

  it.each([
    [1, 'the male box', 1],
    [2, 'the female box', 2],
    [0, '"Other"', 0],
  ] as const)('stores "male" %d at once for %s and shows NEXT', (male, _, stored) => {
    walkTo(1);
    flow.chooseGender(male);
    // Read right after the tap with no await, so the value must be visible in the store at once.
    // The three other fields are the defaults a record gets when just intValue is given.
    expect(record('male')).toEqual({
      intValue: stored,
      stringValue: ' ',
      boolValue: true,
      doubleValue: 0,
    });
    expect(state().nextVisible).toBe(true);
  });

  it('shows on the last page 4 seconds after the reminder page, then opens the main screen', () => {
    walkTo(6);
    // walkTo has already waited for the slide onto the last page.
    jest.advanceTimersByTime(GENERATING_MS - PAGE_CHANGE_MS - 1);
    // 250 ms passed in walkTo and 3749 here, which makes 3999, one short of the 4000.
    expect(state().nextVisible).toBe(false);
    jest.advanceTimersByTime(1);
    expect(state().nextVisible).toBe(true);

    flow.nextButton();
    expect(deps.finish).toHaveBeenCalledTimes(1);
    expect(state().pageIndex).toBe(6);
  });

  it('leaving the reminder page again starts the delay afresh', () => {
    // The first delay would end at 4000 ms. The second NEXT comes at 250 + 3000 = 3250, so 1000 ms
    // later, at 4250, the old timer would have shown NEXT had it not been cleared. The new one
    // ends at 3250 + 4000 = 7250, which the last advance reaches.
    walkTo(6);
    jest.advanceTimersByTime(3000);
    flow.doubleTap();
    flow.nextButton();
    jest.advanceTimersByTime(1000);
    expect(state().nextVisible).toBe(false);
    jest.advanceTimersByTime(GENERATING_MS - 1000);
    expect(state().nextVisible).toBe(true);
  });

  it('dismisses the keyboard when leaving the name and weight pages and on a unit tap', () => {
    walkTo(2);
    expect(deps.dismissKeyboard).not.toHaveBeenCalled();
    walkTo(3);
    expect(deps.dismissKeyboard).toHaveBeenCalledTimes(1);
    walkTo(5);
    expect(deps.dismissKeyboard).toHaveBeenCalledTimes(2);
    flow.setMetric(false);
    expect(deps.dismissKeyboard).toHaveBeenCalledTimes(3);
  });
});

describe('a second NEXT while the page still slides', () => {
  it.each([
    [1, 'the gender page does not skip the name page', 2],
    [4, 'the weight page does not skip the reminder page', 5],
  ])('from page %d: %s', (from, _, lands) => {
    // The second press comes 120 ms into a 250 ms slide. Taken, it would pass the next page
    // unseen, and from page 4 it would also run the saving that belongs to leaving page 5.
    walkTo(from);
    if (from === 1) flow.chooseGender(2);
    flow.nextButton();
    jest.advanceTimersByTime(120);
    flow.nextButton();
    expect(state().pageIndex).toBe(lands);
    // Waiting out the slide shows that the early press was dropped, not postponed.
    jest.advanceTimersByTime(PAGE_CHANGE_MS);
    expect(state().pageIndex).toBe(lands);
  });

  it('is taken once the slide has ended', () => {
    walkTo(1);
    flow.chooseGender(2);
    flow.nextButton();
    jest.advanceTimersByTime(PAGE_CHANGE_MS);
    flow.nextButton();
    expect(state().pageIndex).toBe(3);
  });
});

describe('saveData', () => {
  it('stores seen, metric, age, weight and name in this order, then starts the cloud copy', () => {
    const order: string[] = [];
    // The watch starts before the walk, so the gender stored on page 1 heads the list. Nothing is
    // awaited before the check, so each put has to announce its key during the call.
    stores.save.watch((event) => order.push(String(event.key)));
    jest.mocked(cloudCopy.upload).mockImplementation(async () => {
      order.push('cloud copy');
    });
    walkTo(6);

    expect(order).toEqual(['male', 'seen', 'metric', 'age', 'weight', 'name', 'cloud copy']);
  });

  it('without answers stores the name "Name", 60 in kilograms and the age turned to', () => {
    // Nothing is typed on the way, so name, weight and unit keep the flow's initial values, while
    // the age is walkTo's 30 and not the wheel's opening 21.
    walkTo(6);
    expect(record('seen')).toEqual({
      intValue: 0,
      stringValue: ' ',
      boolValue: true,
      doubleValue: 0,
    });
    expect(record('name')).toEqual({
      intValue: 0,
      stringValue: 'Name',
      boolValue: true,
      doubleValue: 0,
    });
    expect(record('weight')).toEqual({
      intValue: 0,
      stringValue: ' ',
      boolValue: true,
      doubleValue: 60,
    });
    expect(record('metric')).toEqual({
      intValue: 0,
      stringValue: ' ',
      boolValue: true,
      doubleValue: 0,
    });
    expect(record('age')).toEqual({
      intValue: 30,
      stringValue: ' ',
      boolValue: true,
      doubleValue: 0,
    });
  });

  it('"LB" with 150 stores the weight 150 unconverted and metric false', () => {
    walkTo(4);
    flow.setWeight(150);
    flow.setMetric(false);
    walkTo(6);
    expect(stores.save.get('weight')?.doubleValue).toBe(150);
    expect(stores.save.get('metric')?.boolValue).toBe(false);
  });

  it('an emptied name field stores an empty name', () => {
    walkTo(2);
    flow.setName('Kim');
    // "Name" is an initial value, not a fallback: once the field has been edited, an empty text
    // replaces it.
    flow.setName('');
    walkTo(6);
    expect(stores.save.get('name')?.stringValue).toBe('');
  });

  it('stores the answers only on leaving the reminder page', () => {
    walkTo(5);
    expect([...stores.save.keys()]).toEqual(['male']);
  });
});

describe('the back action', () => {
  it('on page 3 returns to page 2 with NEXT shown', () => {
    walkTo(3);
    expect(state().nextVisible).toBe(false);
    expect(flow.doubleTap()).toBe(true);
    expect(state()).toMatchObject({ pageIndex: 2, nextVisible: true });
  });

  it('on page 0 asks for a second press and stays', () => {
    expect(flow.doubleTap(10_000)).toBe(true);
    expect(deps.warn).toHaveBeenCalledWith('Double Tap to exit');
    expect(deps.leave).not.toHaveBeenCalled();
    expect(state().pageIndex).toBe(0);
  });

  it.each([
    [1500, 'leaves', 1, 1],
    [2000, 'leaves', 1, 1],
    [2001, 'asks again', 0, 2],
  ])('a second press %d ms later %s', (gap, _, leaves, warnings) => {
    // Passing the time by hand makes the boundary exact: a gap of 2000 still counts as a double
    // press, while 2001 counts as a new first press and warns a second time.
    flow.doubleTap(10_000);
    flow.doubleTap(10_000 + gap);
    expect(deps.leave).toHaveBeenCalledTimes(leaves);
    expect(deps.warn).toHaveBeenCalledTimes(warnings);
  });
});
