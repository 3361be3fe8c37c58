/*
 * Opens the real rating dialog over an empty screen and plays the user: touches on the bar,
 * presses on the button, taps beside the dialog. The stores are real test stores, while links are
 * mocked, so an answer is checked by what was stored, what was opened and what is on screen. Time
 * is faked, and the helpers below move it forward whenever the dialog opens or closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { links } from '@/platform/links/links';
import { save } from '@/storage/settings';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';
import { loadIcons, renderScreen } from '@/testing/render-screen';

import { showReview } from './show-review';

jest.mock('@/ui/motion');
jest.mock('@/platform/links/links', () => ({
  links: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));

let stores: TestStores;

beforeAll(loadIcons);
// The stores open before the clock is faked. The three functions left real let promises and other
// queued work settle while the timers stand still.
beforeEach(async () => {
  jest.clearAllMocks();
  stores = await openTestStores();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The dialog opens in the message layer over an empty screen.
  renderScreen(<></>);
});
// Timers still pending run while the clock is fake, so none of them reaches into the next test;
// the stores close last.
afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await stores.close();
});

const open = (fromSettings: boolean) => {
  act(() => showReview(fromSettings));
  act(() => jest.advanceTimersByTime(300));
};
/**
 * Looked up anew on each call, since the bar is gone once the dialog has closed.
 */
const bar = () => screen.getByRole('adjustable', { name: 'Rating' });
// The bar starts 100 from the page's left edge.
const touch = (type: 'responderGrant' | 'responderMove', x: number) =>
  fireEvent(bar(), type, { nativeEvent: { pageX: 100 + x, locationX: x } });
/**
 * Touches the middle of a star 40 wide: five stars give x = 180, and 180 / 40 = 4.5 rounds up to
 * 5.
 */
const rate = (stars: number) => touch('responderGrant', 40 * stars - 20);
const button = (name: string) => screen.getByRole('button', { name });
const filledStars = () => screen.queryAllByTestId('filled-star').length;
const picture = () => screen.getByTestId('review-picture').props.accessibilityLabel;
/**
 * Moves the clock on by 300 ms before it looks, so calling it also changes the state of the test.
 */
const closed = () => {
  act(() => jest.advanceTimersByTime(300));
  return screen.queryByRole('adjustable', { name: 'Rating' }) === null;
};

describe('showReview', () => {
  it('cannot be answered before a star is chosen', () => {
    open(false);
    expect(filledStars()).toBe(0);
    expect(picture()).toBe('emoji');
    expect(button('RATE')).toBeDisabled();
    fireEvent.press(button('RATE'));
    expect(closed()).toBe(false);
    expect(save.ratingAnswered.read()).toBeUndefined();
  });

  it('follows a tap and a sideways drag with whole stars, its picture, texts and button', () => {
    open(false);
    rate(5);
    expect(filledStars()).toBe(5);
    expect(picture()).toBe('launch');
    expect(screen.getByText('We like you too!')).toBeOnTheScreen();
    expect(screen.getByText('Please rate on play store')).toBeOnTheScreen();
    expect(button('RATE ON GOOGLE PLAY')).toBeEnabled();

    rate(2);
    expect(filledStars()).toBe(2);
    expect(picture()).toBe('sad');
    expect(screen.getByText('Your opinion matters to us!')).toBeOnTheScreen();
    expect(button('RATE')).toBeEnabled();

    // A move is measured from the left edge kept at the last touch: 130 / 40 = 3.25, which rounds
    // up to 4.
    touch('responderMove', 130);
    expect(filledStars()).toBe(4);
    expect(picture()).toBe('emoji');
    // Beyond either end the drag holds at one or five.
    touch('responderMove', 400);
    expect(filledStars()).toBe(5);
    // -60 / 40 rounds up to -1 and is held at one, just as 400 gave 10 and was held at five.
    touch('responderMove', -60);
    expect(filledStars()).toBe(1);
  });

  it.each([
    { by: 'the home screen', fromSettings: false, stars: 5, reviewed: true, toStore: true },
    { by: 'the home screen', fromSettings: false, stars: 4, reviewed: true, toStore: false },
    { by: 'the home screen', fromSettings: false, stars: 1, reviewed: true, toStore: false },
    { by: 'the settings', fromSettings: true, stars: 5, reviewed: undefined, toStore: false },
    { by: 'the settings', fromSettings: true, stars: 3, reviewed: undefined, toStore: false },
  ])(
    'opened by $by, $stars stars store "reviewed" $reviewed; to the store page: $toStore',
    async ({ fromSettings, stars, reviewed, toStore }) => {
      open(fromSettings);
      rate(stars);
      fireEvent.press(button(stars === 5 ? 'RATE ON GOOGLE PLAY' : 'RATE'));
      // The press does not wait for its write or for the link, so this lets both settle before the
      // checks.
      await act(async () => {});
      expect(closed()).toBe(true);
      expect(save.ratingAnswered.read()).toBe(reviewed);
      if (toStore) {
        expect(links.open).toHaveBeenCalledWith(config.storePageUrl);
        expect(screen.queryByText('Thanks for your feedback!')).toBeNull();
      } else {
        expect(links.open).not.toHaveBeenCalled();
        expect(screen.getByText('Thanks for your feedback!')).toBeOnTheScreen();
      }
    },
  );

  it.each([
    [false, false],
    [true, true],
  ])(
    'with fromSettings %s, a tap beside it closes it: %s; it stores nothing',
    (fromSettings, closes) => {
      open(fromSettings);
      rate(4);
      // The barrier may be hidden from accessibility, and the query would then pass over it
      // without this option.
      fireEvent.press(screen.getByTestId('message-barrier', { includeHiddenElements: true }));
      expect(closed()).toBe(closes);
      expect(save.ratingAnswered.read()).toBeUndefined();
    },
  );
});
