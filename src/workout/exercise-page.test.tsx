/*
 * Plays day 1 of the programme through the rendered workout player, presses what a user would
 * press and checks the texts, roles and cues that result. The engine runs on fake time, so
 * `elapse` is what moves its countdowns, while speech, vibration and the window are replaced.
 * `playDayOne` brings all cases but the first to the opening exercise, 60 seconds of jumping jacks
 * in a plan of ten. Before each case the stores are opened anew and the upright window is
 * restored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { speech } from '@/platform/speech/speech';
import { vibration } from '@/platform/vibration/vibration';
import { exerciseInfo } from '@/programme';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';
import { loadIcons, renderScreen, routeOf } from '@/testing/render-screen';
import { closeTopMessage } from '@/ui/messages';

import { ExercisePage } from './exercise-page';

jest.mock('@/ui/motion');
jest.mock('@/ui/lottie-player');
jest.mock('@/navigation/navigation');
jest.mock('@/navigation/use-system-bars');
jest.mock('@/navigation/back');
jest.mock('@/platform/speech/speech', () => ({
  speech: {
    setSettings: jest.fn(async () => {}),
    speak: jest.fn(),
    voiceLanguages: jest.fn(async () => []),
  },
}));
jest.mock('@/platform/vibration/vibration', () => ({ vibration: { vibrate: jest.fn() } }));
jest.mock('@/platform/app-lifecycle/app-lifecycle', () => ({
  appLifecycle: { addListener: () => () => {} },
}));
jest.mock('@/platform/immersive/immersive', () => ({
  immersive: { immersiveSticky() {}, edgeToEdge() {}, landscape() {}, portrait() {} },
}));
jest.mock('@/workout-log/calendar-marks', () => ({ calendarMarks: { markToday: async () => {} } }));
jest.mock('@/cloud-copy/cloud-copy', () => ({ cloudCopy: { upload: async () => {} } }));
jest.mock('@/reminders/alarms-exercise-page', () => ({ AlarmsExercisePage: () => null }));
// Both hooks read `mockScreen` when called, so a case can set another window before it renders.
// Jest lifts `jest.mock` above the imports and lets a factory use an outer variable like this one
// only if its name begins with `mock`.
jest.mock('@/ui/screen-size', () => ({
  useScreenSize: () => mockScreen,
  useWindowIsLandscape: () => mockScreen.width > mockScreen.height,
}));

let mockScreen = { width: 393, height: 851 };
let stores: TestStores;
let view: ReturnType<typeof renderScreen> | null = null;

beforeAll(loadIcons);
beforeEach(async () => {
  mockScreen = { width: 393, height: 851 };
  stores = await openTestStores();
  // Fake timers go in after the stores are open and come out before they are closed, so neither
  // awaited step runs on a clock that nobody advances.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(async () => {
  // The player closes (and stores its switches) before its stores do.
  view?.unmount();
  view = null;
  jest.useRealTimers();
  await stores.close();
});

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shows = (text: string) => expect(screen.getByText(text)).toBeOnTheScreen();

/** Day 1 (plan one) past its get-ready countdown, on its first exercise. */
function playDayOne() {
  view = renderScreen(<ExercisePage {...routeOf('Workout', { day: 1, fromShortcut: false })} />);
  elapse(3000);
}

describe('ExercisePage', () => {
  it('shows only the top layer of each phase', () => {
    view = renderScreen(<ExercisePage {...routeOf('Workout', { day: 1, fromShortcut: false })} />);
    expect(screen.getByLabelText('Get ready')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();

    elapse(3000);
    expect(screen.queryByLabelText('Get ready')).toBeNull();
    shows('01:00');
    shows('JUMPING JACKS');
    shows('1/10');

    // Leaving the first exercise leads to a 20-second rest that already names and counts the
    // second one; here `Skip` ends it and starts the 50 seconds.
    tap('Next');
    shows('REST');
    shows('00:20');
    shows('SQUATS');
    shows('Time  00:50');
    shows('Next  2/10');
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();

    tap('Skip');
    shows('00:50');
    shows('2/10');
    expect(screen.queryByText('REST')).toBeNull();
  });

  it('runs "Back" only from the second exercise on', () => {
    playDayOne();
    // With nothing before the first exercise, `Back` changes neither place nor time: 60 - 4 = 56
    // seconds stay.
    elapse(4000);
    tap('Back');
    shows('00:56');
    shows('1/10');

    tap('Next');
    tap('Skip');
    // Five of the second exercise's 50 seconds pass. `Back` then starts the first one again from
    // its full 60 and speaks its name; the mock is cleared just before, so the call can only come
    // from that press.
    elapse(5000);
    shows('00:45');
    jest.mocked(speech.speak).mockClear();
    tap('Back');
    shows('01:00');
    shows('1/10');
    expect(speech.speak).toHaveBeenCalledWith('JUMPING JACKS', 'en-US');
  });

  it('counts a rest down and adds 20 seconds for each "+20s"', () => {
    playDayOne();
    tap('Next');
    // 20 - 5 = 15, then 15 + 20 + 20 = 55.
    elapse(5000);
    shows('00:15');
    tap('+20s');
    tap('+20s');
    shows('00:55');
  });

  it.each([
    ['"RESUME"', () => fireEvent.press(screen.getByText('RESUME'))],
    [
      'a tap beside it',
      () => fireEvent.press(screen.getByTestId('message-barrier', { includeHiddenElements: true })),
    ],
    ['the back action', () => expect(closeTopMessage()).toBe(true)],
  ])('stops the countdown under the pause sheet; closing it by %s goes on', (_, close) => {
    playDayOne();
    elapse(5000);
    tap('Pause');
    elapse(300);
    shows('Duration');
    shows(exerciseInfo[0].instructions);
    // The ten seconds under the sheet do not count: 60 - 5 leaves 55, and the one second after
    // closing makes it 54.
    elapse(10_000);
    shows('00:55');
    jest.mocked(speech.speak).mockClear();

    act(close);
    elapse(1000);
    shows('00:54');
    expect(screen.queryByText('Duration')).toBeNull();
    // Going on after a pause gives no cue.
    expect(speech.speak).not.toHaveBeenCalled();
  });

  it('pauses from the rest screen with the coming exercise in the sheet', () => {
    playDayOne();
    tap('Next');
    tap('Next: SQUATS, pause');
    elapse(300);
    expect(screen.getAllByText('SQUATS').length).toBeGreaterThan(1);
    shows(exerciseInfo[1].instructions);
    shows('00:50');
  });

  // Each row names a switch, the check that its cue stays silent, and the other cue, which must
  // still fire exactly once.
  it.each([
    ['Sound', () => expect(speech.speak).not.toHaveBeenCalled(), vibration.vibrate],
    ['Vibration', () => expect(vibration.vibrate).not.toHaveBeenCalled(), speech.speak],
  ])('switches its %s cue off at once', (toggle, silent, stillOn) => {
    playDayOne();
    fireEvent.press(screen.getByRole('switch', { name: toggle }));
    expect(screen.getByRole('switch', { name: toggle })).not.toBeChecked();
    // Cleared after the switch is pressed, so that the cues counted are those of `Next`.
    jest.clearAllMocks();
    tap('Next');
    silent();
    expect(stillOn).toHaveBeenCalledTimes(1);
  });

  // At a height of 393 both widths make the window landscape; the labels appear somewhere above
  // 800 and by 820 pixels. Without them `Next` can still be found by its accessible name.
  it.each([
    [800, false],
    [820, true],
  ])('in full screen %d pixels wide labels "Back" and "Next": %s', (width, labelled) => {
    mockScreen = { width, height: 393 };
    playDayOne();
    fireEvent.press(screen.getByRole('switch', { name: 'Full Screen Mode' }));
    expect(screen.getByRole('switch', { name: 'Full Screen Mode' })).toBeChecked();
    shows('JUMPING JACKS');
    expect(screen.queryByText('Back') !== null).toBe(labelled);
    expect(screen.queryByText('Next') !== null).toBe(labelled);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });

  it('keeps the upright layout, with labelled arrows, in full screen on a window that stays upright', () => {
    playDayOne();
    fireEvent.press(screen.getByRole('switch', { name: 'Full Screen Mode' }));
    expect(screen.getByRole('switch', { name: 'Full Screen Mode' })).toBeChecked();
    expect(screen.getByText('Back')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });
});
