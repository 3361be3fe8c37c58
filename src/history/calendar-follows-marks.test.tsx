import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTime } from '@/storage/record-store/values';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';
import { calendarMarks } from '@/workout-log/calendar-marks';

import { Calendar } from './calendar';

jest.mock(
  '@/storage/open-stores',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  () => require('@/testing/open-test-stores').openStoresStandIn,
);
jest.mock('@/platform/telemetry/telemetry', () => ({
  telemetry: { recordError: jest.fn(async () => {}) },
}));
jest.mock('@/ui/motion');

let stores: TestStores;

beforeEach(async () => {
  // Only the date is held: the store's files and locks run on real time.
  jest.useFakeTimers({
    now: new Date(2024, 4, 9, 12),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout'],
  });
  stores = await openTestStores();
  await calendarMarks.load();
});

afterEach(async () => {
  // Empties the marks and lets go of this test's history store before its folder goes.
  await calendarMarks.reset();
  await stores.close();
  jest.useRealTimers();
});

async function showCalendar() {
  render(<Calendar />);
  fireEvent(screen.getByTestId('calendar-pages'), 'layout', {
    nativeEvent: { layout: { width: 350, height: 420 } },
  });
  // The months beside May are drawn in the tasks after the first draw.
  for (let task = 0; task < 2; task++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

const markOf = (day: string) => screen.queryByTestId(`exercised-${day}`);

describe('a mounted calendar', () => {
  it('shows a day the moment it is marked, and drops it when the history is reset', async () => {
    await showCalendar();
    expect(markOf('2024-05-09')).toBeNull();

    await act(() => calendarMarks.markToday());
    expect(markOf('2024-05-09')).toBeOnTheScreen();

    await act(() => calendarMarks.reset());
    expect(markOf('2024-05-09')).toBeNull();
  });

  it('follows a history rewritten behind its back once it is read again', async () => {
    await calendarMarks.markToday();
    await showCalendar();
    expect(markOf('2024-05-09')).toBeOnTheScreen();

    // As an imported file does: today's entry is gone, the 3rd is new.
    const store = await stores.host.openStore('calenderDatabase');
    await store.delete('2024-05-09 12:00:00.000');
    await store.put('2024-05-03 08:00:00.000', DateTime.local(new Date(2024, 4, 3, 8)));
    await act(() => calendarMarks.reload());

    expect(markOf('2024-05-09')).toBeNull();
    expect(markOf('2024-05-03')).toBeOnTheScreen();
  });
});
