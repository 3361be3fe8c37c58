/*
 * Renders the settings page over test stores and works its rows as a user would, checking both
 * what is on screen and what was stored. Navigation, vibration, sharing, links, mail, the rating
 * and the reset are mocks, so a press is judged by the call it makes. Timers are faked, so dialogs
 * and sheets open and close only as a test moves the time on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { useLocale } from '@/i18n/locale-store';
import { push } from '@/navigation/navigation';
import { links } from '@/platform/links/links';
import { share } from '@/platform/share/share';
import { vibration } from '@/platform/vibration/vibration';
import { Email } from '@/review/email';
import { showReview } from '@/review/show-review';
import { save } from '@/storage/settings';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';
import { loadIcons, renderScreen } from '@/testing/render-screen';
import { useMessages } from '@/ui/messages/messages-store';

import { resetProgress } from './reset-progress';
import { SettingsPage } from './settings-page';

jest.mock('@/ui/motion');
jest.mock('@/navigation/navigation');
jest.mock('@/platform/vibration/vibration', () => ({ vibration: { vibrate: jest.fn() } }));
jest.mock('@/platform/share/share', () => ({ share: { shareText: jest.fn() } }));
jest.mock('@/review/show-review', () => ({ showReview: jest.fn() }));
jest.mock('@/review/email', () => ({ Email: { openEmail: jest.fn(async () => {}) } }));
jest.mock('@/platform/links/links', () => ({
  links: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));
jest.mock('./reset-progress', () => ({ resetProgress: jest.fn(async () => {}) }));

const renderSettings = () => renderScreen(<SettingsPage />);

/**
 * Wrapped in act so that redraws caused by the timers are finished before the next check.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * Sends the switch the event of a user's flick, which runs its onValueChange; setting the store
 * directly would pass that by.
 */
const flick = (name: string, on: boolean) => fireEvent(switchOf(name), 'valueChange', on);

let stores: TestStores;
beforeAll(loadIcons);
beforeEach(async () => {
  jest.clearAllMocks();
  // The message store is shared by the tests of this file, so a snack or dialog left over from one
  // would show up in the next.
  useMessages.setState({ snack: null, overlays: [] });
  // The stores are opened before the timers are faked, and closed after they are real again, so
  // neither has to wait on a clock that stands still.
  stores = await openTestStores();
  jest.useFakeTimers();
});
afterEach(async () => {
  jest.useRealTimers();
  await stores.close();
});

describe('SettingsPage', () => {
  // Nothing is stored yet, so each row shows its fallback, such as 20 seconds of rest.
  it('shows the defaults of a fresh install', () => {
    renderSettings();
    expect(screen.getByText('English')).toBeOnTheScreen();
    expect(screen.getByText('20 sec')).toBeOnTheScreen();
    expect(switchOf('Voice')).toHaveProp('value', true);
    expect(switchOf('Vibration')).toHaveProp('value', true);
    expect(screen.getByText('Pimbly')).toBeOnTheScreen();
    expect(screen.getByText('version 30.03.6')).toBeOnTheScreen();
  });

  it('redraws the rows when the stored values change', () => {
    renderSettings();
    act(() => {
      void save.languageIndex.set(3);
      void save.restSeconds.set(25);
      void save.voiceCues.set(false);
      void save.userName.set('Bolu');
    });
    expect(screen.getByText('Deutsch')).toBeOnTheScreen();
    expect(screen.getByText('25 sec')).toBeOnTheScreen();
    expect(switchOf('Voice')).toHaveProp('value', false);
    expect(screen.getByText('Bolu')).toBeOnTheScreen();
  });

  // "Vibration" turned on is left out because it does vibrate; the next test covers it.
  it.each([
    ['Voice', false],
    ['Voice', true],
    ['Vibration', false],
  ] as const)('stores "%s" %s at once, without a vibration', (name, on) => {
    renderSettings();
    // Stores the opposite first, so that the flick is a real change. This goes around the switch
    // and so gives no pulse.
    act(() => void (name === 'Voice' ? save.voiceCues : save.vibrationCues).set(!on));
    flick(name, on);
    expect(stores.save.get(name === 'Voice' ? 'voice' : 'vibrate')?.boolValue).toBe(on);
    expect(vibration.vibrate).not.toHaveBeenCalled();
  });

  it('gives one sample vibration of 650 ms when vibration is turned on', () => {
    renderSettings();
    // Vibration is on by default, so it has to be off before it can be turned on.
    act(() => void save.vibrationCues.set(false));
    flick('Vibration', true);
    expect(vibration.vibrate).toHaveBeenCalledTimes(1);
    expect(vibration.vibrate).toHaveBeenCalledWith(650);
    expect(save.vibrationCues.read()).toBe(true);
  });

  describe('the rest picker', () => {
    // The locale is kept outside the stores, so the German set in one test would otherwise carry
    // over.
    afterEach(() => useLocale.setState({ locale: null }));

    function openRestPicker() {
      renderSettings();
      // Stores 30, which is position 4, so a wheel that opens on "Default" at position 2 shows
      // that the stored value is ignored.
      act(() => void save.restSeconds.set(30));
      fireEvent.press(screen.getByText('Rest Duration'));
      elapse(300);
      const wheel = screen.getByRole('adjustable', { name: 'Rest Duration' });
      expect(wheel).toHaveAccessibilityValue({ text: 'Default' });
      return wheel;
    }
    // A row of the wheel is 60 high, so position 3 is a scroll to 180.
    const turnTo = (wheel: ReturnType<typeof openRestPicker>, position: number) =>
      fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: position * 60 } } });

    it('starts at "Default" whatever is stored, so "Continue" alone stores 20', async () => {
      openRestPicker();
      fireEvent.press(screen.getByText('Continue'));
      // The whole record is compared: the seconds are in intValue and the other fields hold
      // fillers.
      expect(stores.save.get('rest')).toMatchObject({
        intValue: 20,
        stringValue: ' ',
        boolValue: true,
        doubleValue: 0,
      });
      // The message depends on how the write ends, so the write has to finish before the time
      // moves on.
      await act(() => stores.save.flush());
      elapse(300);
      expect(screen.getByText('20 sec')).toBeOnTheScreen();
      expect(screen.getByText('Saved Successfully')).toBeOnTheScreen();
    });

    it('warns instead of confirming when the choice cannot be stored, and keeps the stored rest', async () => {
      openRestPicker();
      // Fails only the next put. It is set after openRestPicker, whose own write of 30 has to
      // succeed.
      jest.spyOn(stores.save, 'put').mockRejectedValueOnce(new Error('disk full'));
      fireEvent.press(screen.getByText('Continue'));
      // Lets the rejection reach its handler before the timers run.
      await act(async () => {});
      elapse(300);
      expect(screen.getByText("Couldn't save")).toBeOnTheScreen();
      expect(screen.queryByText('Saved Successfully')).toBeNull();
      expect(screen.getByText('30 sec')).toBeOnTheScreen();
      expect(save.restSeconds.read()).toBe(30);
    });

    // Position 2 is missing because the test of "Continue" alone covers it.
    it.each([
      [0, 10],
      [1, 15],
      [3, 25],
      [4, 30],
    ])('stores the seconds of position %d (%d) on "Continue"', (position, seconds) => {
      const wheel = openRestPicker();
      // openRestPicker leaves 30 in the store, which position 4 would store as well. Starting from
      // 20 makes each row, 30 included, prove that a write took place.
      act(() => void save.restSeconds.set(20));
      turnTo(wheel, position);
      fireEvent.press(screen.getByText('Continue'));
      expect(save.restSeconds.read()).toBe(seconds);
    });

    it('speaks the language: its title, its line and "Default", the lengths as they are', () => {
      // Set before rendering, and the sheet is opened by hand here because openRestPicker looks
      // for the English texts.
      useLocale.setState({ locale: { languageCode: 'german', countryCode: 'german' } });
      renderSettings();
      fireEvent.press(screen.getByText('Ruhezeit'));
      elapse(300);
      expect(screen.getByText('Pause wählen')).toBeOnTheScreen();
      expect(screen.getByText('Pause zwischen den Übungen')).toBeOnTheScreen();
      const wheel = screen.getByRole('adjustable', { name: 'Ruhezeit' });
      expect(wheel).toHaveAccessibilityValue({ text: 'Standard' });
      turnTo(wheel, 0);
      expect(wheel).toHaveAccessibilityValue({ text: '10s' });
    });

    it('stores nothing and says nothing when closed by a tap outside', () => {
      const wheel = openRestPicker();
      // Turns to 10 seconds first, so there is a pending choice that the tap outside has to drop.
      turnTo(wheel, 0);
      fireEvent.press(screen.getByTestId('message-barrier', { includeHiddenElements: true }));
      elapse(300);
      expect(screen.queryByText('Select Rest')).toBeNull();
      expect(save.restSeconds.read()).toBe(30);
      expect(useMessages.getState().snack).toBeNull();
    });
  });

  it.each([
    ['copied', 'Copied to the clipboard'],
    ['unavailable', "Couldn't share"],
  ] as const)('shares the recommendation; when %s it says "%s"', async (outcome, message) => {
    // The mock only reports how the sharing ended; the page picks the message from that.
    jest.mocked(share.shareText).mockResolvedValue(outcome);
    renderSettings();
    // The message comes after the share promise settles, so act has to be awaited.
    await act(async () => fireEvent.press(screen.getByText('Share App')));
    expect(share.shareText).toHaveBeenCalledWith(
      'Best Uprisal: Posture Correction App to get the best result. Highly recommended.\n\n' +
        `Download the app\n\n${config.storePageUrl}`,
    );
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('opens the account page, the reminders, your data, the rating, the mail and the policy from their rows', async () => {
    renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    expect(push).toHaveBeenLastCalledWith('Account', 'default');
    fireEvent.press(screen.getByText('Reminders'));
    expect(push).toHaveBeenLastCalledWith('Reminders', 'default');
    fireEvent.press(screen.getByText('Your data'));
    expect(push).toHaveBeenLastCalledWith('YourData', 'default');
    fireEvent.press(screen.getByText('Rate us'));
    // The rating is asked for with true when it is opened from this row.
    expect(showReview).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByText('Feedback'));
    expect(Email.openEmail).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('Privacy policy')));
    expect(links.open).toHaveBeenCalledWith(config.privacyPolicyUrl);
    // This row opens nothing: the count of pushes stays at the three made above, and no dialog
    // appears.
    fireEvent.press(screen.getByText('Support us'));
    expect(push).toHaveBeenCalledTimes(3);
    expect(useMessages.getState().overlays).toEqual([]);
  });

  describe('the reset dialog', () => {
    function openResetDialog() {
      renderSettings();
      fireEvent.press(screen.getByText('Reset progress'));
      elapse(300);
      expect(
        screen.getByText('It will reset your progress. Are you sure to delete all data?'),
      ).toBeOnTheScreen();
    }

    it('"Cancel" closes it and keeps everything', () => {
      openResetDialog();
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      elapse(300);
      expect(screen.queryByText('Are you sure')).toBeNull();
      expect(resetProgress).not.toHaveBeenCalled();
    });

    it('"Reset" closes it, then resets', () => {
      openResetDialog();
      fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
      // The dialog stays in the list, marked as closing, until its animation ends. No time has
      // passed since the press, so the reset starts without waiting for that.
      expect(useMessages.getState().overlays.every((o) => o.closing)).toBe(true);
      expect(resetProgress).toHaveBeenCalledTimes(1);
    });
  });
});
