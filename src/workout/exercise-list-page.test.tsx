/*
 * Checks the page that lists a day's exercises before a workout: which plan it shows, the detail
 * sheet behind each row, and what it passes to the player on START. Navigation, link opening and
 * the workout log are mocked, so a test reads the outcome from the mock calls and sets earlier
 * check-ins through checkedIn. Those check-ins decide whether a gentle version of the plan is
 * offered. Fake timers take the sheet through its opening and closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replaceCurrent } from '@/navigation/navigation';
import { exerciseInfo, gentlePlan, dailyPlans } from '@/programme';
import { WorkoutSession } from '@/storage/records';
import { loadIcons, renderScreen, routeOf } from '@/testing/render-screen';
import { launchLink } from '@/ui/messages';
import { addDays, dayKey } from '@/workout-log/days';
import { useWorkoutLog } from '@/workout-log/use-workout-log';

import { ExerciseListPage, listedPlan } from './exercise-list-page';

jest.mock('@/ui/motion');
jest.mock('@/ui/lottie-player');
jest.mock('@/navigation/navigation');
jest.mock('@/navigation/use-system-bars');
// The mock replaces the module that defines launchLink, and the import from '@/ui/messages' above
// still receives the mocked function.
jest.mock('@/ui/messages/launch-link', () => ({ launchLink: jest.fn(async () => {}) }));
jest.mock('@/workout-log/use-workout-log', () => ({ useWorkoutLog: jest.fn(() => []) }));

/** A log whose check-ins were answered on the days before today, the last one yesterday. */
const checkedIn = (...answers: number[]) => {
  const today = dayKey(new Date());
  // Days are counted back from today: three answers fall on -3, -2 and -1, so the last argument is
  // always yesterday's and today has no answer yet.
  const sessions = answers.map((checkIn, i) =>
    Object.assign(new WorkoutSession(), {
      day: addDays(today, i - answers.length),
      workout: i + 1,
      checkIn,
    }),
  );
  jest.mocked(useWorkoutLog).mockReturnValue(sessions);
};

const names = (plan: readonly { exercise: number }[]) =>
  plan.map((step) => exerciseInfo[step.exercise].name);

beforeAll(loadIcons);
beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the recorded calls but keeps return values, so a log set by checkedIn stays
  // in place for later tests. A test that depends on check-ins should set its own.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('listedPlan', () => {
  it.each([
    [1, dailyPlans[0]],
    [12, dailyPlans[1]],
    [55, dailyPlans[4]],
    // After the programme the home screen still offers the next day; the player plays plan five.
    [57, dailyPlans[4]],
    [60, dailyPlans[4]],
  ])('lists for day %d the plan the player plays', (day, plan) => {
    expect(listedPlan(day)).toEqual(plan);
  });

  // Days below 1 must give an empty list instead of reaching for a plan at a negative index.
  it.each([0, -3])('lists nothing for day %d', (day) => {
    expect(listedPlan(day)).toEqual([]);
  });
});

describe('ExerciseListPage', () => {
  const open = (day: number) =>
    renderScreen(<ExerciseListPage {...routeOf('ExerciseList', { day })} />);

  it('shows day 1 as a heading over its ten rows, in plan order', () => {
    open(1);
    expect(screen.getByText('Day 1')).toBeOnTheScreen();
    expect(screen.getByText('preview')).toBeOnTheScreen();
    // Row labels end in "seconds", which separates the rows from START and the other buttons.
    // Comparing the labels as a list checks their order as well.
    const rows = screen.getAllByRole('button', { name: /seconds$/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
      dailyPlans[0].map((s) => `${exerciseInfo[s.exercise].name}, ${s.seconds} seconds`),
    );
    expect(names(dailyPlans[0])[0]).toBe('JUMPING JACKS');
    expect(names(dailyPlans[0]).at(-1)).toBe('SHAVASANA');
    expect(screen.getAllByText('60 seconds')).toHaveLength(7);
  });

  it('replaces itself by the player for the same day on START', () => {
    open(12);
    fireEvent.press(screen.getByText('START'));
    expect(replaceCurrent).toHaveBeenCalledWith('Workout', 'default', {
      day: 12,
      fromShortcut: false,
    });
  });

  it('opens a row\'s detail sheet, which keeps "Video" chosen for that row', () => {
    open(1);
    const squats = exerciseInfo[1];
    // Other rows may show the same duration, so the sheet is recognised by one more match than
    // before, not by a single one.
    const fiftySeconds = screen.getAllByText('50 seconds').length;
    fireEvent.press(screen.getByRole('button', { name: 'SQUATS, 50 seconds' }));
    // Fake time does not move by itself; these 300 ms let the sheet finish opening, and the same
    // step after "GOT IT" lets it go away.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Duration')).toBeOnTheScreen();
    expect(screen.getAllByText('50 seconds')).toHaveLength(fiftySeconds + 1);
    expect(screen.getByText(squats.instructions)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Animation' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Video' }));
    expect(launchLink).toHaveBeenCalledWith(squats.videoLink);
    // Choosing "Video" opens the link but keeps the sheet and its instructions in place.
    expect(screen.getByText(squats.instructions)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('GOT IT'));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Duration')).toBeNull();

    // The sheet was gone in between, so the choice has to be kept outside it, for each row, to
    // survive until the row is opened again.
    fireEvent.press(screen.getByRole('button', { name: 'SQUATS, 50 seconds' }));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByRole('tab', { name: 'Video' })).toBeSelected();
    fireEvent.press(screen.getByText('GOT IT'));
    act(() => jest.advanceTimersByTime(300));

    // Another row keeps its own choice.
    fireEvent.press(screen.getByRole('button', { name: 'JUMPING JACKS, 60 seconds' }));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByRole('tab', { name: 'Animation' })).toBeSelected();
  });

  describe('after painful check-ins', () => {
    const rowNames = () =>
      screen
        .getAllByRole('button', { name: /seconds$/ })
        .map((row) => row.props.accessibilityLabel as string);
    const listed = (plan: readonly { exercise: number; seconds: number }[]) =>
      plan.map((s) => `${exerciseInfo[s.exercise].name}, ${s.seconds} seconds`);

    it('offers the gentle version; choosing it lists and starts it', () => {
      // The last answer, 9, is yesterday's and is the one the message refers to.
      checkedIn(8, 7, 9);
      open(12);
      expect(screen.getByText('Your back hurt a lot at your last check-in.')).toBeOnTheScreen();
      // The offer changes nothing by itself: the usual plan stays chosen and listed until the user
      // picks the other.
      expect(screen.getByRole('radio', { name: 'Usual plan' })).toBeChecked();
      expect(rowNames()).toEqual(listed(dailyPlans[1]));

      fireEvent.press(screen.getByRole('radio', { name: 'Gentle version' }));
      expect(rowNames()).toEqual(listed(gentlePlan(dailyPlans[1])));
      fireEvent.press(screen.getByText('START'));
      expect(replaceCurrent).toHaveBeenCalledWith('Workout', 'default', {
        day: 12,
        fromShortcut: false,
        gentle: true,
      });
    });

    it('starts the usual plan when the user keeps it', () => {
      checkedIn(8, 8, 8);
      open(12);
      // Choosing the gentle version and then going back shows that START follows the current
      // choice and keeps no trace of the earlier one.
      fireEvent.press(screen.getByRole('radio', { name: 'Gentle version' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Usual plan' }));
      fireEvent.press(screen.getByText('START'));
      expect(replaceCurrent).toHaveBeenCalledWith('Workout', 'default', {
        day: 12,
        fromShortcut: false,
      });
    });

    // The most recent answer decides: 2 followed by 7 brings the offer although the average is
    // only 4.5. Advice to see a professional needs more than that, as 7 does not bring it and 9
    // does.
    it.each([
      ['mild check-ins', false, false, [3, 4, 3]],
      ['a 7 yesterday', true, false, [2, 7]],
      ['a 9 yesterday', true, true, [9]],
    ])('with %s: offer %p, advice to see a professional %p', (_, offer, advice, answers) => {
      checkedIn(...answers);
      open(1);
      // The query gives null when nothing matches, so comparing with null turns presence into the
      // boolean that the table holds.
      expect(screen.queryByRole('radio', { name: 'Gentle version' }) !== null).toBe(offer);
      expect(screen.queryByTestId('see-professional') !== null).toBe(advice);
    });
  });
});
