/*
 * Renders the card while the workout log refuses to open, and checks that the user reads a message
 * and that the same fault object reaches telemetry.
 */
import { screen } from '@testing-library/react-native';

import { telemetry } from '@/platform/telemetry';
import { renderScreen } from '@/testing/render-screen';

import { ProgressCard } from './progress-card';
import { workoutLog } from './workout-log';

jest.mock('./workout-log', () => ({ workoutLog: jest.fn() }));
// recordError has to return a promise, because the log hook calls catch on its result.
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
