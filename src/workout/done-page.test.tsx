import { fireEvent, screen } from '@testing-library/react-native';

import { goBack, replaceCurrent, replaceStack } from '@/navigation/navigation';
import { quoteList } from '@/programme';
import { loadIcons, renderScreen } from '@/testing/render-screen';

import { DonePage } from './done-page';

jest.mock('@/ui/motion');
jest.mock('@/ui/lottie-player', () => ({ LottiePlayer: () => null }));
jest.mock('@/navigation/navigation', () => ({
  goBack: jest.fn(),
  push: jest.fn(),
  replaceCurrent: jest.fn(),
  replaceStack: jest.fn(),
}));
jest.mock('@/reminders/alarms-exercise-page', () => {
  const { Text } = jest.requireActual('react-native');
  return { AlarmsExercisePage: () => <Text>reminder card</Text> };
});

const quotes = quoteList.map((q) => q.text);
const open = (day: number, fromShortcut = false, finished = true) =>
  renderScreen(<DonePage finished={finished} day={day} fromShortcut={fromShortcut} />);

beforeAll(loadIcons);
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

  it.each([101, 102, 57])(
    'after workout %d shows "Exercise" or its day, with a drawn quote',
    (day) => {
      jest.spyOn(Math, 'random').mockReturnValue(0.999);
      open(day);
      expect(screen.getByText(day > 100 ? 'Exercise' : `Day ${day}`)).toBeOnTheScreen();
      expect(screen.getByText(quotes[54])).toBeOnTheScreen();
      jest.mocked(Math.random).mockRestore();
    },
  );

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
    ['a programme day', 12, false, ['ExerciseListPage', 'default', { day: 12 }]],
    ['custom plan one', 101, false, ['CustomPreview', 'default', { plan: 1 }]],
    ['custom plan two', 102, false, ['CustomPreview', 'default', { plan: 2 }]],
  ])(
    '"DO IT AGAIN" after %s replaces the player by the page that started it',
    (_, day, fromShortcut, call) => {
      open(day, fromShortcut);
      fireEvent.press(screen.getByText('DO IT AGAIN'));
      expect(jest.mocked(replaceCurrent).mock.calls).toEqual([call]);
      expect(goBack).not.toHaveBeenCalled();
    },
  );

  it('"DO IT AGAIN" after the shortcut shows the main screen', () => {
    open(12, true);
    fireEvent.press(screen.getByText('DO IT AGAIN'));
    expect(replaceStack).toHaveBeenCalledWith('Main', 'fade');
    expect(replaceCurrent).not.toHaveBeenCalled();
  });
});
