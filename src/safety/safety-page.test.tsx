/*
 * Runs the health check page on real test stores, with navigation mocked so that leaving shows up
 * as a call to `goBack`. Each case answers, presses SAVE, lets the write settle, then checks the
 * record, the navigation and the message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack } from '@/navigation/navigation';
import { stores } from '@/storage/settings';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';
import { loadIcons, renderScreen } from '@/testing/render-screen';
import { useMessages } from '@/ui/messages/messages-store';

import { SAFETY_KEY, writeSafety } from './safety-answers';
import { SafetyPage } from './safety-page';
import { decodeAnswers } from './safety-questions';

jest.mock('@/ui/motion');
jest.mock('@/navigation/navigation');
jest.mock('@/navigation/use-system-bars');

let testStores: TestStores;
beforeAll(loadIcons);
beforeEach(async () => {
  jest.clearAllMocks();
  // The message store outlives a single test, so a message left from the last one would otherwise
  // still be there.
  useMessages.setState({ snack: null, overlays: [] });
  testStores = await openTestStores();
});
afterEach(() => testStores.close());

/**
 * Presses "No" for each question; a single one left open would keep the button away.
 */
const answerAllNo = () =>
  screen.getAllByRole('radio', { name: 'No' }).forEach((no) => fireEvent.press(no));

describe('SafetyPage', () => {
  it('saves the answers, then closes and says so', async () => {
    renderScreen(<SafetyPage />);
    answerAllNo();
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    // The write is not finished when the press returns; closing and the message come after it.
    await act(async () => {});
    expect(stores.save().get(SAFETY_KEY)?.stringValue).toBe('nnnnnn');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(useMessages.getState().snack?.message).toBe('Answers saved');
  });

  it('stores a new "Yes" not yet seen to, so that the next workout asks first', async () => {
    // Must be stored before rendering, as the form takes over the stored answers on its first
    // render.
    await writeSafety({ answers: decodeAnswers('nnnnnn'), professionalSeen: false });
    renderScreen(<SafetyPage />);
    // The first "Yes" belongs to the first question, so only the first letter turns: "nnnnnn"
    // becomes "ynnnnn".
    fireEvent.press(screen.getAllByRole('radio', { name: 'Yes' })[0]);
    expect(screen.getByTestId('safety-advice')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await act(async () => {});
    expect(stores.save().get(SAFETY_KEY)).toMatchObject({
      stringValue: 'ynnnnn',
      boolValue: false,
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('stays open and says so when the answers cannot be stored', async () => {
    // Fails just the next write, the one SAVE starts, so the record stays absent.
    jest.spyOn(stores.save(), 'put').mockRejectedValueOnce(new Error('disk full'));
    renderScreen(<SafetyPage />);
    answerAllNo();
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await act(async () => {});
    expect(goBack).not.toHaveBeenCalled();
    expect(useMessages.getState().snack?.message).toBe(
      "Couldn't save your answers. Please try again.",
    );
    expect(stores.save().get(SAFETY_KEY)).toBeUndefined();
  });
});
