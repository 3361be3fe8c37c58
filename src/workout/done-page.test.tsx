/*
 * Renders the completion screen with navigation, animations and the reminder card replaced, then
 * presses its buttons and looks at which navigation call followed. The first group covers the
 * heading, the quote and where each button leads for programme days, custom plans and the
 * shortcut. The second covers the summary line in several languages and the check-in, whose
 * answers are caught by a mock callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { languages } from '@/i18n/languages';
import { setLocale, useLocale } from '@/i18n/locale-store';
import { goBack, push, replaceCurrent, replaceStack } from '@/navigation/navigation';
import { quoteList } from '@/programme';
import { loadIcons, renderScreen } from '@/testing/render-screen';

import { DonePage } from './done-page';

jest.mock('@/ui/motion');
jest.mock('@/ui/lottie-player');
jest.mock('@/navigation/navigation');
// DonePage takes the card from '@/reminders'; replacing the module beneath swaps it there too.
// Text is loaded inside the factory because Jest lifts this call above the imports.
jest.mock('@/reminders/alarms-exercise-page', () => {
  const { Text } = jest.requireActual('react-native');
  return { AlarmsExercisePage: () => <Text>reminder card</Text> };
});

const quotes = quoteList.map((q) => q.text);
const played = { seconds: 565, exercises: 10 };
const open = (day: number, fromShortcut = false, finished = true) =>
  renderScreen(
    <DonePage finished={finished} day={day} fromShortcut={fromShortcut} played={played} />,
  );

beforeAll(loadIcons);
// Clearing the recorded calls keeps the "not called" checks below about the current test alone.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('DonePage', () => {
  it('shows nothing until the workout is finished', () => {
    open(12, false, false);
    expect(screen.queryByText('completed')).toBeNull();
  });

  // Day 12 takes entry 11, since the list counts from 0. Day 4 is spelled out, so a reordered list
  // would show up.
  it.each([
    [12, 'Day 12', quoteList[11].text],
    [4, 'Day 4', 'You did not wake up today to be mediocre.'],
  ])('after day %d shows "%s" and the day\'s quote', (day, title, quote) => {
    open(day);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('completed')).toBeOnTheScreen();
    expect(screen.getByText(quote)).toBeOnTheScreen();
    expect(screen.getByText('reminder card')).toBeOnTheScreen();
  });

  // Workout 57 has an ordinary day heading but, like the custom plans, a drawn quote.
  it.each([101, 102, 57])(
    'after workout %d shows "Exercise" or its day, with a drawn quote',
    (day) => {
      // A fixed draw makes the quote predictable: 0.999 has to give entry 54.
      jest.spyOn(Math, 'random').mockReturnValue(0.999);
      open(day);
      expect(screen.getByText(day > 100 ? 'Exercise' : `Day ${day}`)).toBeOnTheScreen();
      expect(screen.getByText(quotes[54])).toBeOnTheScreen();
      // Clearing mocks between tests would not bring back the real Math.random, so it is restored
      // here.
      jest.mocked(Math.random).mockRestore();
    },
  );

  // The expected call is wrapped in a function, because it can be checked only after the press.
  it.each([
    ['a programme day', 12, false, () => expect(goBack).toHaveBeenCalled()],
    ['a custom plan', 101, false, () => expect(goBack).toHaveBeenCalled()],
    ['the shortcut', 12, true, () => expect(replaceStack).toHaveBeenCalledWith('Main', 'fade')],
  ])('"CONTINUE" after %s leaves the player', (_, day, fromShortcut, check) => {
    open(day, fromShortcut);
    fireEvent.press(screen.getByText('CONTINUE'));
    check();
    expect(replaceCurrent).not.toHaveBeenCalled();
  });

  it.each([
    ['a programme day', 12, false, ['ExerciseList', 'default', { day: 12 }]],
    ['custom plan one', 101, false, ['PlanPreview', 'default', { plan: 1 }]],
    ['custom plan two', 102, false, ['PlanPreview', 'default', { plan: 2 }]],
  ])(
    '"DO IT AGAIN" after %s replaces the player by the page that started it',
    (_, day, fromShortcut, call) => {
      open(day, fromShortcut);
      fireEvent.press(screen.getByText('DO IT AGAIN'));
      // Comparing the whole call list also proves that the page was replaced just once.
      expect(jest.mocked(replaceCurrent).mock.calls).toEqual([call]);
      expect(goBack).not.toHaveBeenCalled();
    },
  );

  it.each([
    [1, true],
    [7, true],
    [56, true],
    [2, false],
    [12, false],
    [101, false],
  ])('after day %d suggests a posture check on a phone: %s', (day, suggested) => {
    open(day);
    const suggestion = screen.queryByText('Check your posture: 30 seconds');
    // Rows without a suggestion end here, so the press below has an element to act on.
    if (!suggested) return expect(suggestion).toBeNull();
    fireEvent.press(suggestion!);
    expect(push).toHaveBeenCalledWith('PostureCheck', 'default');
  });

  // The shortcut overrides the day: day 12 would otherwise lead to its exercise list.
  it('"DO IT AGAIN" after the shortcut shows the main screen', () => {
    open(12, true);
    fireEvent.press(screen.getByText('DO IT AGAIN'));
    expect(replaceStack).toHaveBeenCalledWith('Main', 'fade');
    expect(replaceCurrent).not.toHaveBeenCalled();
  });
});

describe('what was done, and the check-in', () => {
  // The locale lives in a store shared by all tests, so it is put back. The change may redraw a
  // mounted screen, hence `act`.
  afterEach(() => act(() => useLocale.setState({ locale: null })));

  // 565 seconds are 9 × 60 + 25. The other rows cover zero minutes, zero seconds, a single
  // exercise and the plural forms of other languages.
  it.each([
    [0, { seconds: 565, exercises: 10 }, '9 min 25 s · 10 exercises'],
    [0, { seconds: 45, exercises: 1 }, '0 min 45 s · 1 exercise'],
    [3, { seconds: 565, exercises: 10 }, '9 Min. 25 Sek. · 10 Übungen'],
    [6, { seconds: 600, exercises: 11 }, '10 мин 0 с · 11 упражнений'],
  ])('language %i shows %p as "%s" under the heading', (language, done, text) => {
    if (language > 0) setLocale(languages[language].locale);
    renderScreen(<DonePage finished day={12} played={done} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  const openAsked = (offered = true) => {
    const onCheckIn = jest.fn();
    renderScreen(
      <DonePage finished day={12} played={played} checkInOffered={offered} onCheckIn={onCheckIn} />,
    );
    return onCheckIn;
  };

  it('takes one tap per answer, changeable, and never stands in the way of CONTINUE', () => {
    const onCheckIn = openAsked();
    expect(screen.getByText('How does your back feel today?')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('3'));
    fireEvent.press(screen.getByLabelText('0, No pain'));
    // Both taps are reported in order; the screen does not hold back the first.
    expect(onCheckIn.mock.calls).toEqual([[3], [0]]);
    expect(screen.getByLabelText('0, No pain')).toBeChecked();
    expect(screen.getByLabelText('3')).not.toBeChecked();
    expect(screen.queryByText('Skip')).toBeNull();
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(goBack).toHaveBeenCalled();
  });

  it('is skipped with one tap and then gone', () => {
    const onCheckIn = openAsked();
    fireEvent.press(screen.getByText('Skip'));
    expect(onCheckIn.mock.calls).toEqual([['skip']]);
    expect(screen.queryByText('How does your back feel today?')).toBeNull();
  });

  it('is not asked when it was answered or skipped earlier today', () => {
    openAsked(false);
    expect(screen.queryByText('How does your back feel today?')).toBeNull();
    // The summary proves that the page was drawn, so the missing question is not just an empty
    // screen.
    expect(screen.getByText('9 min 25 s · 10 exercises')).toBeOnTheScreen();
  });
});
