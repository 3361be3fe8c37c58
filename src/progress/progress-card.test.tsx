import { act, screen } from '@testing-library/react-native';

import { GetNavBar } from '@/navigation/get-nav-bar';
import { telemetry } from '@/platform/telemetry';
import type { RecordStore } from '@/storage/record-store/store';
import { CHECK_IN_UNANSWERED, WorkoutSession } from '@/storage/records';
import { renderScreen } from '@/testing/render-screen';

import { ProgressCard } from './progress-card';
import { workoutLog } from './workout-log';

jest.mock('./workout-log', () => ({ workoutLog: jest.fn() }));
jest.mock('./progress-charts', () => ({ __esModule: true, default: () => null }));
jest.mock('@/platform/telemetry', () => ({
  telemetry: { recordError: jest.fn(async () => {}) },
}));

describe('ProgressCard', () => {
  it('says so when the workout log cannot be opened, instead of staying an empty box', async () => {
    const fault = new Error('frame 3 cannot be decoded');
    jest.mocked(workoutLog).mockRejectedValue(fault);
    renderScreen(<ProgressCard />);
    expect(
      await screen.findByText(
        'Your workout record could not be opened. Restart the app to try again.',
      ),
    ).toBeOnTheScreen();
    expect(telemetry.recordError).toHaveBeenCalledWith(expect.objectContaining({ error: fault }));
  });
});

/** A workout log of `sessions` that tells its watcher of each session added. */
function logOf(sessions: WorkoutSession[]) {
  let watcher: () => void = () => {};
  const log = {
    values: jest.fn(() => [...sessions]),
    watch: (w: () => void) => {
      watcher = w;
      return () => {};
    },
  };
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

describe('ProgressCard on the hidden History tab', () => {
  it('reads the log once the tab is shown, not at each change while it is hidden', async () => {
    GetNavBar.changePage(0);
    const { log, add } = logOf([]);
    renderScreen(<ProgressCard />);
    await act(async () => {});
    expect(log.values).not.toHaveBeenCalled();

    add('2026-12-16');
    add('2026-12-17');
    expect(log.values).not.toHaveBeenCalled();

    act(() => GetNavBar.changePage(2));
    expect(await screen.findByText('20')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(log.values).toHaveBeenCalledTimes(1);

    // Shown, it follows each change; hidden again, it keeps what it showed.
    add('2026-12-17');
    expect(screen.getByText('30')).toBeOnTheScreen();
    act(() => GetNavBar.changePage(1));
    add('2026-12-17');
    expect(log.values).toHaveBeenCalledTimes(2);
    act(() => GetNavBar.changePage(2));
    expect(screen.getByText('40')).toBeOnTheScreen();
    expect(log.values).toHaveBeenCalledTimes(3);
  });
});
