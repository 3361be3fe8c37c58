/*
 * Checks what the rest day page shows, what it saves and how it is left, with test stores for the
 * settings and mocks for navigation, the calendar, the upload and the log. Fake timers let the
 * save delay be stepped to the millisecond. The stores are opened anew for each test and shared
 * with the helpers through one variable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cloudCopy } from '@/cloud-copy/cloud-copy';
import { useBackHandler } from '@/navigation/back';
import { goBack, push, replaceCurrent } from '@/navigation/navigation';
import { save } from '@/storage/settings';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';
import { loadIcons, renderScreen, routeOf } from '@/testing/render-screen';
import { calendarMarks } from '@/workout-log/calendar-marks';
import { logRestDay } from '@/workout-log/workout-log';

import { RestDayPage } from './rest-day-page';

jest.mock('@/ui/motion');
jest.mock('@/ui/lottie-player');
jest.mock('@/navigation/navigation');
jest.mock('@/navigation/use-system-bars');
jest.mock('@/navigation/back');
jest.mock('@/workout-log/calendar-marks', () => ({ calendarMarks: { markToday: jest.fn() } }));
jest.mock('@/cloud-copy/cloud-copy', () => ({ cloudCopy: { upload: jest.fn() } }));
// Has to return a promise, because the save chains a catch onto the result. Clearing the mocks
// before each test wipes their calls but keeps this implementation.
jest.mock('@/workout-log/workout-log', () => ({ logRestDay: jest.fn(async () => {}) }));

/**
 * Reads the stores at the moment of the call, so it can stand above the variable it uses. A day
 * without a mark gives undefined, not false.
 */
const saved = () => ({ next: save.nextDay.read(), fourteen: stores.save.get('14')?.boolValue });
/**
 * The handler given at the latest render, so a page must have been rendered first.
 */
const backAction = () => jest.mocked(useBackHandler).mock.lastCall![0];

let stores: TestStores;
beforeAll(loadIcons);
// The stores open before the fake timers go in and close after the real ones are back, so neither
// awaited call can hang on a timer that nobody advances.
beforeEach(async () => {
  stores = await openTestStores();
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(async () => {
  jest.useRealTimers();
  await stores.close();
});

const open = (fromShortcut: boolean, day = 14) =>
  renderScreen(<RestDayPage {...routeOf('RestDay', { day, fromShortcut })} />);

describe('RestDayPage', () => {
  it('tells the user to rest', () => {
    open(false);
    expect(screen.getByText('Day 14')).toBeOnTheScreen();
    expect(screen.getByText('is rest day')).toBeOnTheScreen();
    expect(
      screen.getByText('No exercises/yoga today. Your body deserves some rest too'),
    ).toBeOnTheScreen();
  });

  it.each([7, 28, 56])('closes week %d with the suggestion of a posture check', (day) => {
    open(false, day);
    fireEvent.press(screen.getByText('Check your posture: 30 seconds'));
    expect(push).toHaveBeenCalledWith('PostureCheck', 'default');
  });

  // Each way of leaving runs before the delay is over. The save has to survive all three, since
  // its timer does not belong to the page and unmounting does not cancel it.
  it.each([
    ['while it stays open', () => {}],
    ['after "GOT IT" at once', () => fireEvent.press(screen.getByText('GOT IT'))],
    ['after the page is gone at once', () => screen.unmount()],
  ])('records the day one second after it opens, %s', async (_, leave) => {
    // An earlier rest day done again moves the programme back to the day after it.
    await save.nextDay.set(30);
    // Both mocks write to one list, so their relative order is checked too. The upload entry reads
    // the next day when it is called: "upload next=15" shows that the step from 30 to 15 could
    // already be read by then.
    const order: string[] = [];
    jest.mocked(calendarMarks.markToday).mockImplementation(async () => {
      order.push('markToday');
    });
    jest.mocked(cloudCopy.upload).mockImplementation(async () => {
      order.push(`upload next=${save.nextDay.read()}`);
    });

    open(false);
    leave();
    // One millisecond short of the delay of 1000, so nothing may have been saved yet.
    act(() => jest.advanceTimersByTime(999));
    expect(saved()).toEqual({ next: 30, fourteen: undefined });
    expect(order).toEqual([]);

    act(() => jest.advanceTimersByTime(1));
    expect(saved()).toEqual({ next: 15, fourteen: true });
    expect(order).toEqual(['markToday', 'upload next=15']);
    expect(logRestDay).toHaveBeenCalledWith(14);
    // Time well past the delay shows that the save ran once and does not repeat.
    act(() => jest.advanceTimersByTime(5000));
    expect(calendarMarks.markToday).toHaveBeenCalledTimes(1);
    expect(logRestDay).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['from a day tile, it closes the page', false],
    ['from the shortcut, it shows the main screen', true],
  ])('"GOT IT" and the back action: %s', (_, fromShortcut) => {
    open(fromShortcut);
    fireEvent.press(screen.getByText('GOT IT'));
    // The back action is the page's own only when it shows the main screen.
    expect(backAction()()).toBe(fromShortcut);
    // From a day tile the handler returns false, so the button falls through to goBack, and
    // calling the handler adds no second call. From the shortcut the press and the handler each
    // replace the screen, hence two equal entries.
    expect(jest.mocked(goBack)).toHaveBeenCalledTimes(fromShortcut ? 0 : 1);
    expect(jest.mocked(replaceCurrent).mock.calls).toEqual(
      fromShortcut
        ? [
            ['Main', 'fade'],
            ['Main', 'fade'],
          ]
        : [],
    );
  });
});
