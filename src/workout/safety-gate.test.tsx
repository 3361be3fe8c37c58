/*
 * Checks that the health check stands between opening a workout and the player until the answers
 * allow exercising. Each test opens its own stores, so the form appears unless the test writes
 * answers first. The player is replaced by one line of text, whose presence tells which of the two
 * is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, replaceStack } from '@/navigation/navigation';
import { SAFETY_KEY, writeSafety } from '@/safety/safety-answers';
import { decodeAnswers, SAFETY_QUESTIONS } from '@/safety/safety-questions';
import { stores } from '@/storage/settings';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';
import { loadIcons, renderScreen, routeOf } from '@/testing/render-screen';

import { SafeExercisePage } from './safety-gate';

jest.mock('@/ui/motion');
jest.mock('@/navigation/navigation');
jest.mock('@/navigation/use-system-bars');
// Jest lifts this call above the imports, so the factory fetches Text itself instead of using an
// imported name.
jest.mock('./exercise-page', () => {
  const { Text } = jest.requireActual('react-native');
  return { ExercisePage: () => <Text>the player</Text> };
});

let testStores: TestStores;
beforeAll(loadIcons);
beforeEach(async () => {
  jest.clearAllMocks();
  testStores = await openTestStores();
});
afterEach(() => testStores.close());

const open = (fromShortcut = false) =>
  renderScreen(<SafeExercisePage {...routeOf('Workout', { day: 2, fromShortcut })} />);
// Each question has its own "Yes" and "No", in question order.
const answer = (question: number, choice: 'Yes' | 'No') =>
  fireEvent.press(screen.getAllByRole('radio', { name: choice })[question]);
/**
 * The list holds question positions counted from 0: answerAll([1]) says "Yes" to the second
 * question and "No" to the others, which is stored as "nynnnn".
 */
const answerAll = (yes: number[] = []) =>
  SAFETY_QUESTIONS.forEach((_, i) => answer(i, yes.includes(i) ? 'Yes' : 'No'));
/**
 * A query gives null when the button is absent, which the tests assert as often as its presence.
 */
const start = () => screen.queryByRole('button', { name: 'START' });
/**
 * Lets pending promises finish inside act, so the redraw that follows storing the answers is done
 * before the next check.
 */
const settle = () => act(async () => {});

describe('SafeExercisePage', () => {
  it('asks before the first workout; all "No" starts it and keeps the answers', async () => {
    open();
    expect(screen.getByText('Health check')).toBeOnTheScreen();
    expect(screen.queryByText('the player')).toBeNull();
    // Leaves the first question open. The slice moves the positions down by one, so i + 1 points
    // back at the question's own place.
    SAFETY_QUESTIONS.slice(1).forEach((_, i) => answer(i + 1, 'No'));
    expect(start()).toBeNull();
    expect(screen.getByText('Answer every question to go on.')).toBeOnTheScreen();
    answer(0, 'No');
    fireEvent.press(start()!);
    await settle();
    expect(screen.getByText('the player')).toBeOnTheScreen();
    // One letter for each question in order, "n" for "No" and "y" for "Yes"; the boolean tells
    // whether a professional was seen.
    expect(stores.save().get(SAFETY_KEY)).toMatchObject({
      stringValue: 'nnnnnn',
      boolValue: false,
    });
  });

  it('on a "Yes" advises a professional and goes on only once the user confirms one was seen', async () => {
    open();
    answerAll([1]);
    expect(screen.getByTestId('safety-advice')).toBeOnTheScreen();
    expect(start()).toBeNull();
    const confirm = screen.getByRole('checkbox', {
      name: 'A doctor or physiotherapist has seen me and said I can exercise.',
    });
    // Ticked, cleared and ticked again: the start button has to follow the box each time and not
    // stay once shown.
    fireEvent.press(confirm);
    expect(start()).not.toBeNull();
    fireEvent.press(confirm);
    expect(start()).toBeNull();
    fireEvent.press(confirm);
    fireEvent.press(start()!);
    await settle();
    expect(screen.getByText('the player')).toBeOnTheScreen();
    expect(stores.save().get(SAFETY_KEY)).toMatchObject({ stringValue: 'nynnnn', boolValue: true });
  });

  it.each([
    ['all "No"', 'nnnnnn', false, true],
    ['a "Yes" and a professional seen', 'nnnnyn', true, true],
    ['a "Yes" not yet seen to', 'nnnnyn', false, false],
  ])('with the stored answers %s, shows the player at once: %p', async (_, text, seen, player) => {
    // Written before the page opens, so the first render already decides by these answers and no
    // settling is needed. The same text "nnnnyn" gives either result, depending on the boolean
    // alone.
    await writeSafety({ answers: decodeAnswers(text), professionalSeen: seen });
    open();
    expect(screen.queryByText('the player') !== null).toBe(player);
  });

  // Each row carries the mock that should be called, so one body covers both ways out; in both,
  // the player must not appear.
  it.each([
    [true, replaceStack],
    [false, goBack],
  ])('leaves without a workout on back (from the shortcut: %p)', (fromShortcut, move) => {
    open(fromShortcut);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(move).toHaveBeenCalled();
    expect(screen.queryByText('the player')).toBeNull();
  });
});
