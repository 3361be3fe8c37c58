/*
 * Drives dialogs, sheets, snack bars and links through the module's public functions and checks
 * both what appears on screen and what the store holds. Each test mounts a fresh screen under fake
 * timers, triggers a message inside `act`, then moves the clock past its animations. The clock
 * matters because a closed message stays drawn until its exit animation finishes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { links } from '@/platform/links/links';
import { loadIcons, renderScreen } from '@/testing/render-screen';

import { useMessages } from './messages-store';

import {
  animatedDialog,
  closeTopMessage,
  launchLink,
  showBottomSheetPicker,
  showSuccessSnackBar,
  showWarningSnackBar,
} from '.';

jest.mock('../motion');
// Bare mocks return undefined until a test arranges them, so `canOpen` must be given a result
// before `launchLink` can reach `open`.
jest.mock('@/platform/links/links', () => ({ links: { canOpen: jest.fn(), open: jest.fn() } }));

// The messages show in the layer over an empty screen.
const renderHost = () => renderScreen(<></>);

/**
 * Animation callbacks change the store when they finish; `act` gets those updates rendered before
 * the next expectation.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Screen readers skip the barrier (the overlay is modal), but fingers do not.
const barrier = () => screen.getByTestId('message-barrier', { includeHiddenElements: true });
/**
 * `void` throws away what `show` returns, such as a close function, so `act` gets no result and
 * stays synchronous.
 */
const call = (show: () => unknown) => act(() => void show());

beforeAll(loadIcons);
// The clock is faked before mounting, so that timers started by the first render are under the
// test's control too.
beforeEach(() => {
  jest.useFakeTimers();
  renderHost();
});
afterEach(() => jest.useRealTimers());

describe('snack bar', () => {
  it('shows only the second of two quick messages', () => {
    call(() => showSuccessSnackBar('Saved Successfully'));
    call(() => showWarningSnackBar('Double Tap to exit'));
    expect(screen.getByText('Double Tap to exit')).toBeOnTheScreen();
    expect(screen.queryByText('Saved Successfully')).toBeNull();
  });

  // The lifetimes are sums of the bar's own phases: left alone it lasts 1000 + 2500 + 1000 = 4500
  // ms. Pressing the icon skips the stay and leaves just the 1000 ms slide out.
  it.each([
    ['after sliding in, staying and sliding out', () => {}, 1000 + 2500 + 1000],
    [
      'after its close icon slides it out',
      () => fireEvent.press(screen.getByLabelText('Close')),
      1000,
    ],
  ])('goes away %s', (_, dismiss, lifetime) => {
    call(() => showSuccessSnackBar('Saved Successfully'));
    dismiss();
    // Checks both sides of the end: for 4500 ms the bar must still be there at 4450 and be gone at
    // 4550.
    elapse(lifetime - 50);
    expect(screen.getByText('Saved Successfully')).toBeOnTheScreen();
    elapse(100);
    expect(screen.queryByText('Saved Successfully')).toBeNull();
  });
});

describe('bottom sheet picker', () => {
  function openSheet() {
    const onContinue = jest.fn(() => Promise.resolve());
    call(() =>
      showBottomSheetPicker({
        title: { text: 'Select Rest' },
        subtitle: { text: 'duration in between exercises' },
        content: <Text>wheel</Text>,
        onContinue,
      }),
    );
    return onContinue;
  }

  it.each([
    ['a tap outside it', () => fireEvent.press(barrier())],
    ['the back action', () => expect(closeTopMessage()).toBe(true)],
  ])('closes on %s without storing or confirming', (_, close) => {
    const onContinue = openSheet();
    elapse(300);
    act(close);
    elapse(300);
    expect(screen.queryByText('Select Rest')).toBeNull();
    expect(onContinue).not.toHaveBeenCalled();
    expect(useMessages.getState().snack).toBeNull();
    // With the sheet removed, the back action has nothing left to close and reports false.
    expect(closeTopMessage()).toBe(false);
  });

  it.each([
    ['is stored', () => Promise.resolve(), 'Saved Successfully', '#3EBE61'],
    ['cannot be stored', () => Promise.reject(new Error('disk full')), "Couldn't save", '#FF6B00'],
  ])('on "Continue" closes, and when the choice %s says so', async (_, stores, message, accent) => {
    // The expectations inside the callback pin the order: the sheet is already closing when the
    // choice is handed over, and no snack bar shows until the outcome is known.
    const onContinue = jest.fn(() => {
      const { overlays, snack } = useMessages.getState();
      expect(overlays.every((o) => o.closing)).toBe(true);
      expect(snack).toBeNull();
      return stores();
    });
    call(() =>
      showBottomSheetPicker({
        title: { text: 'Select Unit' },
        subtitle: { text: 'system' },
        content: null,
        onContinue,
      }),
    );
    elapse(300);
    fireEvent.press(screen.getByText('Continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    // Lets the settled promise's handlers run, as fake timers alone do not flush them.
    await act(async () => {});
    elapse(300);
    expect(screen.queryByText('Select Unit')).toBeNull();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The accent tells the success style from the warning style, which the text alone would not
    // prove.
    expect(useMessages.getState().snack?.accent).toBe(accent);
  });
});

describe('animated dialog', () => {
  function openDialog(options?: { dismissOnBarrier: boolean }) {
    call(() =>
      animatedDialog(
        (close) => (
          <Pressable onPress={close}>
            <Text>CLOSE</Text>
          </Pressable>
        ),
        options,
      ),
    );
    elapse(300);
  }

  it.each([
    ['its own button', () => fireEvent.press(screen.getByText('CLOSE'))],
    ['the back action', () => expect(closeTopMessage()).toBe(true)],
  ])('ignores a barrier tap and closes by %s', (_, close) => {
    openDialog();
    fireEvent.press(barrier());
    elapse(300);
    expect(screen.getByText('CLOSE')).toBeOnTheScreen();

    act(close);
    // The dialog is still in the store here, playing its exit, but one marked `closing` no longer
    // counts as open, so a second back action is not swallowed by it.
    expect(closeTopMessage()).toBe(false);
    elapse(300);
    expect(screen.queryByText('CLOSE')).toBeNull();
  });

  it('closes on a barrier tap when asked to', () => {
    openDialog({ dismissOnBarrier: true });
    fireEvent.press(barrier());
    elapse(300);
    expect(screen.queryByText('CLOSE')).toBeNull();
  });
});

describe('launchLink', () => {
  const canOpen = jest.mocked(links.canOpen);
  const open = jest.mocked(links.open);
  // Clears recorded calls, so that the check that `open` was not called sees this test alone;
  // arranged results survive clearing, hence each test sets its own.
  beforeEach(() => jest.clearAllMocks());

  // Two routes to one message: a false answer falls past the `if`, a rejection lands in the
  // `catch`.
  it.each([
    ['no app opens it', () => canOpen.mockResolvedValue(false)],
    ['asking the system fails', () => canOpen.mockRejectedValue(new Error('malformed'))],
  ])('says "Couldn\'t open" and opens nothing when %s', async (_, arrange) => {
    arrange();
    await act(() => launchLink('market://details?id=none'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText("Couldn't open")).toBeOnTheScreen();
  });

  it('opens an address some app handles, silently', async () => {
    canOpen.mockResolvedValue(true);
    await act(() => launchLink('https://example.com/privacy'));
    expect(open).toHaveBeenCalledWith('https://example.com/privacy');
    expect(useMessages.getState().snack).toBeNull();
  });
});
