import { act, screen } from '@testing-library/react-native';

import type { RecordStore } from '@/storage/record-store/store';
import { WorkoutSession } from '@/storage/records';
import { renderScreen } from '@/testing/render-screen';
import { workoutLog } from '@/workout-log/workout-log';

import { showDayRecord } from './day-record';

jest.mock('@/workout-log/workout-log', () => ({ workoutLog: jest.fn() }));

/**
 * Fields given by a test override the ten exercises, and anything else keeps the default of
 * WorkoutSession.
 */
const session = (fields: Partial<WorkoutSession>) =>
  Object.assign(new WorkoutSession(), { exercises: 10, ...fields });

/** A workout log holding `sessions`, as far as the day's record reads it. */
function logOf(sessions: WorkoutSession[]) {
  // Watching hands back a function that does nothing, so a caller has something to call when it
  // stops.
  const store = { values: () => sessions, watch: () => () => {} };
  jest.mocked(workoutLog).mockResolvedValue(store as unknown as RecordStore<WorkoutSession>);
}

async function open(day: string) {
  // The screen has to be mounted first, as showDayRecord is a plain call that returns no element
  // to render.
  renderScreen(<></>);
  await act(async () => showDayRecord(day));
}

describe("a calendar day's record", () => {
  it("lists only that day's workouts: a programme day, a rest day, and the check-in answered", async () => {
    // The day before is logged too, to show that it is left out. 545 seconds is 9 × 60 + 5, hence
    // "9 min 5 s".
    logOf([
      session({ day: '2026-12-13', workout: 6, seconds: 600 }),
      session({ day: '2026-12-14', workout: 7, seconds: 0, exercises: 0 }),
      session({ day: '2026-12-14', workout: 8, seconds: 545, checkIn: 4 }),
    ]);
    await open('2026-12-14');
    expect(await screen.findByText('Day 7')).toBeOnTheScreen();
    expect(screen.getByText('Rest day')).toBeOnTheScreen();
    expect(screen.getByText('Day 8')).toBeOnTheScreen();
    expect(screen.getByText('9 min 5 s · 10 exercises')).toBeOnTheScreen();
    expect(screen.getByText('Back: 4 of 10')).toBeOnTheScreen();
    expect(screen.queryByText('Day 6')).toBeNull();
  });

  it('says that nothing was logged for a day marked before the log began', async () => {
    // The log is not empty here, so the message must come from finding no entry for the day asked.
    logOf([session({ day: '2026-12-13', workout: 6, seconds: 600 })]);
    await open('2026-11-02');
    expect(await screen.findByText('Nothing was logged on this day.')).toBeOnTheScreen();
  });
});
