import { fireEvent, screen } from '@testing-library/react-native';

import { telemetry } from '@/platform/telemetry';
import { recordStore } from '@/storage/open-stores';
import { renderScreen } from '@/testing/render-screen';

import { ProgressCard } from './progress-card';
import { workoutLog } from './workout-log';

jest.mock('./workout-log', () => ({ workoutLog: jest.fn(), WORKOUT_LOG: 'workout_log' }));
jest.mock('@/storage/open-stores', () => ({
  recordStore: { setStoreAside: jest.fn(async () => 'workout_log-kept-x.rec') },
}));
jest.mock('@/platform/telemetry', () => ({
  telemetry: { recordError: jest.fn(async () => {}) },
}));

describe('ProgressCard', () => {
  it('says so when the workout log cannot be opened, and starts it afresh once asked twice', async () => {
    const fault = new Error('frame 3 cannot be decoded');
    const emptyLog = { values: () => [], watch: () => () => undefined };
    jest
      .mocked(workoutLog)
      .mockRejectedValueOnce(fault)
      .mockResolvedValue(emptyLog as never);
    renderScreen(<ProgressCard />);
    expect(
      await screen.findByText('Your workout record could not be opened: its file cannot be read.'),
    ).toBeOnTheScreen();
    expect(telemetry.recordError).toHaveBeenCalledWith(expect.objectContaining({ error: fault }));

    fireEvent.press(screen.getByText('Start afresh'));
    expect(screen.getByText(/^Start afresh\? The file is kept aside/)).toBeOnTheScreen();
    expect(recordStore.setStoreAside).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Start afresh'));
    expect(
      await screen.findByText(
        'Finish a workout and your streak, minutes and charts will appear here.',
      ),
    ).toBeOnTheScreen();
    expect(recordStore.setStoreAside).toHaveBeenCalledWith('workout_log');
  });
});
