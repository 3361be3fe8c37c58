/*
 * Renders the card against a fake workout log and steps it through a hidden tab, a log that cannot
 * be opened and a restart that fails. The selected tab lives in `mainTab`, outside the component,
 * so each test selects one before rendering. `logOf` supplies a log whose `add` changes the
 * sessions and then calls the watcher, as a finished workout would. The number of calls to
 * `values` shows when the card really reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mainTab } from '@/navigation/main-tab';
import { telemetry } from '@/platform/telemetry/telemetry';
import { recordStore } from '@/storage/open-stores';
import type { RecordStore } from '@/storage/record-store/store';
import { CHECK_IN_UNANSWERED, WorkoutSession } from '@/storage/records';
import { renderScreen } from '@/testing/render-screen';
import { workoutLog } from '@/workout-log/workout-log';

import { ProgressCard } from './progress-card';

jest.mock('@/workout-log/workout-log', () => ({
  workoutLog: jest.fn(),
  WORKOUT_LOG: 'workout_log',
}));
/**
 * The name has to begin with `mock`: jest lifts `jest.mock` calls above the other statements and
 * lets a factory use outer variables just with that prefix.
 */
const mockChartCodeRun = jest.fn();
jest.mock('./progress-charts', () => {
  mockChartCodeRun();
  return { __esModule: true, default: () => null };
});
jest.mock('@/storage/open-stores', () => ({
  recordStore: { setStoreAside: jest.fn(async () => 'workout_log-kept-x.rec') },
}));
jest.mock('@/platform/telemetry/telemetry', () => ({
  telemetry: { recordError: jest.fn(async () => {}) },
}));

// First in the file: a module runs once per file, and later tests draw the charts.
describe('ProgressCard built while History is hidden', () => {
  afterEach(() => jest.useRealTimers());

  it('runs the chart code once the page is idle, before the tab is first shown', async () => {
    // Promises still settle because these three stay real, while timers wait. That separates the
    // card being mounted from the page being idle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    mainTab.select(0);
    logOf([]);
    renderScreen(<ProgressCard />);
    await act(async () => {});
    expect(mockChartCodeRun).not.toHaveBeenCalled();
    await act(async () => {
      // Runs the timers waiting now but not those they go on to set, so a timer that renews itself
      // cannot loop here.
      jest.runOnlyPendingTimers();
    });
    expect(mockChartCodeRun).toHaveBeenCalledTimes(1);
  });
});

describe('ProgressCard', () => {
  it('says so when the workout log cannot be opened, and starts it afresh once asked twice', async () => {
    const fault = new Error('frame 3 cannot be decoded');
    const emptyLog = { values: () => [], watch: () => () => undefined };
    // The first opening fails and later ones give the empty log, so starting afresh has something
    // to succeed with.
    jest
      .mocked(workoutLog)
      .mockRejectedValueOnce(fault)
      .mockResolvedValue(emptyLog as never);
    // On the History tab, where the card reads its log.
    mainTab.select(2);
    renderScreen(<ProgressCard />);
    expect(
      await screen.findByText('Your workout record could not be opened: its file cannot be read.'),
    ).toBeOnTheScreen();
    expect(telemetry.recordError).toHaveBeenCalledWith(expect.objectContaining({ error: fault }));

    fireEvent.press(screen.getByText('Start afresh'));
    expect(screen.getByText(/^Start afresh\? The file is kept aside/)).toBeOnTheScreen();
    expect(recordStore.setStoreAside).not.toHaveBeenCalled();
    // After the first press the confirming button bears the same words. A plain string matches a
    // whole text, so the longer question beginning "Start afresh?" is not found by mistake.
    fireEvent.press(screen.getByText('Start afresh'));
    expect(
      await screen.findByText(
        'Finish a workout and your streak, minutes and charts will appear here.',
      ),
    ).toBeOnTheScreen();
    expect(recordStore.setStoreAside).toHaveBeenCalledWith('workout_log');
  });
});

/** A workout log of `sessions` that tells its watcher of each session added. */
function logOf(sessions: WorkoutSession[]) {
  // Does nothing until the card watches, so `add` may be called before anything is mounted.
  let watcher: () => void = () => {};
  // `values` returns a new array at each read. `add` pushes into `sessions` in place, so without
  // the copy a memo keyed on the array would see no change.
  const log = {
    values: jest.fn(() => [...sessions]),
    watch: (w: () => void) => {
      watcher = w;
      return () => {};
    },
  };
  // Adds 600 seconds, which is 10 minutes, so the minutes tile reads ten times the number of
  // sessions added.
  const add = (day: string) => {
    sessions.push(
      Object.assign(new WorkoutSession(), {
        day,
        workout: 3,
        seconds: 600,
        checkIn: CHECK_IN_UNANSWERED,
      }),
    );
    act(() => watcher());
  };
  jest.mocked(workoutLog).mockResolvedValue(log as unknown as RecordStore<WorkoutSession>);
  return { log, add };
}

describe('ProgressCard when starting afresh fails', () => {
  it('says so and keeps the note, so the user can try again', async () => {
    jest.mocked(workoutLog).mockRejectedValue(new Error('frame 3 cannot be decoded'));
    // Just the first attempt to set the file aside fails, while the log itself stays unreadable
    // throughout.
    jest.mocked(recordStore.setStoreAside).mockRejectedValueOnce(new Error('disk full'));
    mainTab.select(2);
    renderScreen(<ProgressCard />);
    await screen.findByText('Your workout record could not be opened: its file cannot be read.');
    fireEvent.press(screen.getByText('Start afresh'));
    fireEvent.press(screen.getByText('Start afresh'));
    expect(await screen.findByText("Couldn't save")).toBeOnTheScreen();
    expect(
      screen.getByText('Your workout record could not be opened: its file cannot be read.'),
    ).toBeOnTheScreen();
  });
});

describe('ProgressCard on the hidden History tab', () => {
  afterEach(() => jest.useRealTimers());

  it('reads the log once in idle time, then not at each change until the tab is shown', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    mainTab.select(0);
    const { log, add } = logOf([]);
    renderScreen(<ProgressCard />);
    await act(async () => {});
    expect(log.values).not.toHaveBeenCalled();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(log.values).toHaveBeenCalledTimes(1);

    add('2026-12-16');
    add('2026-12-17');
    // Both additions reached the watcher, yet the count stays at the one idle read.
    expect(log.values).toHaveBeenCalledTimes(1);

    act(() => mainTab.select(2));
    expect(await screen.findByText('20')).toBeOnTheScreen();
    // `getByText` throws when two elements match, so exactly one tile may read 2 here.
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(log.values).toHaveBeenCalledTimes(2);

    // Shown, it follows each change; hidden again, it keeps what it showed.
    add('2026-12-17');
    expect(screen.getByText('30')).toBeOnTheScreen();
    act(() => mainTab.select(1));
    add('2026-12-17');
    // The third read came from the addition made while the tab was showing; the one just made
    // while hidden adds none until the tab returns.
    expect(log.values).toHaveBeenCalledTimes(3);
    act(() => mainTab.select(2));
    expect(screen.getByText('40')).toBeOnTheScreen();
    expect(log.values).toHaveBeenCalledTimes(4);
  });
});
