import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppLifecycleState } from '@/platform/app-lifecycle/app-lifecycle.types';
import { appUpdate } from '@/platform/app-update/app-update';
import { loadIcons, renderScreen } from '@/testing/render-screen';
import { useMessages } from '@/ui/messages/messages-store';

import { UPDATE_CHECK_EVERY_MS, UpdatePrompt } from './update-prompt';

jest.mock('@/ui/motion');
jest.mock('@/platform/app-update/app-update', () => ({
  appUpdate: { check: jest.fn(), install: jest.fn(async () => {}) },
}));
const lifecycle: ((state: AppLifecycleState) => void)[] = [];
jest.mock('@/platform/app-lifecycle/app-lifecycle', () => ({
  appLifecycle: {
    addListener: (listener: (state: AppLifecycleState) => void) => {
      lifecycle.push(listener);
      return () => lifecycle.splice(lifecycle.indexOf(listener), 1);
    },
  },
}));

const check = appUpdate.check as jest.Mock;
const renderHome = () =>
  renderScreen(
    <UpdatePrompt>
      <Text>Exercises</Text>
    </UpdatePrompt>,
  );

/** Lets the checks' promises settle and the dialog's animations run. */
const settle = () => act(async () => void jest.advanceTimersByTime(500));
const resume = () => act(() => lifecycle.forEach((l) => l('resumed')));
const offer = () => screen.queryByText('Update available');

beforeAll(loadIcons);
beforeEach(() => {
  jest.useFakeTimers();
  // The message store lives outside the rendered tree, so a dialog left open by one test would
  // otherwise carry over into the next.
  useMessages.setState({ snack: null, overlays: [] });
  // A full reset also drops the answer set by the previous test; install is merely cleared below,
  // because its mock must go on returning a promise.
  check.mockReset();
  (appUpdate.install as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

it('shows the screen alone while the app is up to date', async () => {
  check.mockResolvedValue(false);
  renderHome();
  await settle();
  expect(screen.getByText('Exercises')).toBeOnTheScreen();
  expect(offer()).toBeNull();
  expect(check).toHaveBeenCalledTimes(1);
});

it('offers a waiting version with no way to skip it, and updates on request', async () => {
  check.mockResolvedValue(true);
  renderHome();
  await settle();
  expect(offer()).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'LATER' })).toBeOnTheScreen();
  expect(screen.queryByText(/ignore/i)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'UPDATE NOW' }));
  await settle();
  expect(appUpdate.install).toHaveBeenCalledTimes(1);
  expect(offer()).toBeNull();
});

it('says so when the update cannot be opened, as a phone without a store app cannot', async () => {
  check.mockResolvedValue(true);
  (appUpdate.install as jest.Mock).mockRejectedValueOnce(new Error('no app for the store page'));
  renderHome();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'UPDATE NOW' }));
  await settle();
  expect(useMessages.getState().snack).toMatchObject({ message: "Couldn't open", icon: 'alert' });
});

it.each([
  ['the app comes back to the front', resume],
  ['an hour passes', () => act(async () => void jest.advanceTimersByTime(UPDATE_CHECK_EVERY_MS))],
])('asks again after "LATER" when %s', async (_, nextCheck) => {
  check.mockResolvedValue(true);
  renderHome();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'LATER' }));
  await settle();
  expect(offer()).toBeNull();
  expect(appUpdate.install).not.toHaveBeenCalled();
  // Either trigger must cause a fresh check: LATER puts the offer off only until then.
  await nextCheck();
  await settle();
  expect(offer()).toBeOnTheScreen();
});

it('does not stack a second offer over an open one', async () => {
  check.mockResolvedValue(true);
  renderHome();
  await settle();
  // The check would answer true again while the first dialog is still open.
  resume();
  await settle();
  expect(screen.getAllByText('Update available')).toHaveLength(1);
});

it('offers nothing once the screen has gone', async () => {
  // Takes over the promise's resolve function, so the check can stay pending until after the
  // unmount.
  let answer: (ready: boolean) => void = () => {};
  check.mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
  const { unmount } = renderHome();
  unmount();
  await act(async () => answer(true));
  // Looks in the store because the tree is gone: a late offer would show up there as an overlay.
  expect(useMessages.getState().overlays).toHaveLength(0);
});
