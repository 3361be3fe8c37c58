/*
 * Renders the account page against real test stores, with sign-in, account deletion, routing and
 * navigation mocked, and checks what a guest and a signed-in user see and can do. Each test puts a
 * user into the shared auth state before rendering, then reads the screen, the mocks or the
 * message store. That state outlives a test, so the setup before each one resets it and opens new
 * stores. The dialog tests also run on a fake clock, which has to be in place before the page is
 * rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthState, type AuthUser } from '@/cloud-copy/auth-state';
import { config } from '@/config';
import { push } from '@/navigation/navigation';
import { dayMarks, save } from '@/storage/settings';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';
import { loadIcons, renderScreen } from '@/testing/render-screen';
import { useMessages } from '@/ui/messages/messages-store';

import { AccountPage } from './account-page';
import { deleteAccount } from './delete-account';
import { googleSignIn } from './google-sign-in';
import { routeAfterSignIn } from './routing';

// Jest's Babel plugin lifts these mock calls above the imports, so the page already gets the mocks
// although they stand below.
jest.mock('@/ui/motion');
jest.mock('@/navigation/use-system-bars');
jest.mock('@/navigation/navigation');
jest.mock('./routing', () => ({ routeAfterSignIn: jest.fn() }));
jest.mock('./google-sign-in', () => ({
  googleSignIn: { signOut: jest.fn(async () => {}), signIn: jest.fn(async () => {}) },
}));
// Returns undefined until a test gives it a promise, so a test that confirms the deletion sets its
// own outcome first.
jest.mock('./delete-account', () => ({ deleteAccount: jest.fn() }));
// A copy the tests may change: the operator's default picture differs between builds.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, config: { ...actual.config } };
});
/**
 * Changes the copied object in place, so the page, which holds the same object, sees the new
 * value. Nothing restores it between tests: a picture test that depends on the default must set it
 * itself.
 */
const setDefaultPicture = (url: string) => Object.assign(config, { defaultProfilePictureUrl: url });
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The page is always in view here.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

const ann: AuthUser = {
  email: 'ann@example.com',
  displayName: 'Ann',
  photoUrl: 'https://example.com/ann.png',
};

const renderPage = () => renderScreen(<AccountPage />);

/**
 * A query returns null where a get would throw, so the same helper serves to check that the
 * picture is gone. As a function it looks at the current screen on each call.
 */
const photo = () => screen.queryByTestId('profile-photo');
const placeholder = () => screen.queryByTestId('profile-placeholder');

let stores: TestStores;
beforeAll(loadIcons);
beforeEach(async () => {
  // Clears the recorded calls only. A return value set with mockReturnValue stays until another
  // replaces it.
  jest.clearAllMocks();
  useMessages.setState({ snack: null, overlays: [] });
  useAuthState.setState({ user: null });
  stores = await openTestStores();
});
afterEach(() => {
  // The real clock comes back first, so that closing the stores does not run on a fake one that
  // nobody advances.
  jest.useRealTimers();
  return stores.close();
});

describe('AccountPage', () => {
  it('shows 0 % at first and the completion once it is worked out', async () => {
    // The mark is stored while the clock is still real; only the page's own delay is meant to run
    // on the fake one.
    await dayMarks.complete(1);
    jest.useFakeTimers();
    renderPage();
    expect(screen.getByText('0 %')).toBeOnTheScreen();
    // The async form of act also lets promises settle after the timers fire, so the worked-out
    // figure is on screen before the next check.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('1 %')).toBeOnTheScreen();
  });

  it('shows the address of a signed-in user', () => {
    useAuthState.setState({ user: ann });
    renderPage();
    expect(screen.getByText('ann@example.com')).toBeOnTheScreen();
    expect(screen.queryByText('Guest')).toBeNull();
  });

  // Both cases lack an address for different reasons, no user at all and a user whose email is
  // null; the configured guest address must appear in neither.
  it.each<[string, AuthUser | null]>([
    ['a guest', null],
    ['a user without an address', { ...ann, email: null }],
  ])('shows no made-up address for %s', (_, user) => {
    useAuthState.setState({ user });
    renderPage();
    expect(screen.queryByText(config.guestEmail)).toBeNull();
  });

  it('tells a guest they are one and lets them sign in from here', () => {
    renderPage();
    expect(screen.getByText('Guest')).toBeOnTheScreen();
    expect(
      screen.getByText('Not signed in: your progress is kept on this device only.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sign Out' })).toBeNull();
    expect(screen.queryByText('Delete account')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // Checks both mocks, since one button serves both actions and chooses by whether there is a
    // user.
    expect(googleSignIn.signIn).toHaveBeenCalledTimes(1);
    expect(googleSignIn.signOut).not.toHaveBeenCalled();
  });

  it.each([
    ['no name was given', undefined, 'Pimbly'],
    ['the name was emptied', '', ''],
    ['a name is stored', 'Bolu', 'Bolu'],
  ])('names the user when %s', async (_, stored, shown) => {
    // Undefined means the name is never written, so that case tests the page's own fallback, which
    // writing any value would hide.
    if (stored !== undefined) await save.userName.set(stored);
    renderPage();
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: shown }));
    expect(push).toHaveBeenCalledWith('ProfileEdit', 'default');
  });

  describe('the picture', () => {
    it("loads the user's photo behind a person icon that goes once it shows", () => {
      useAuthState.setState({ user: ann });
      renderPage();
      expect(photo()).toHaveProp('source', { uri: ann.photoUrl });
      expect(placeholder()).toBeOnTheScreen();
      // No picture is really fetched in a test, so the load and error events are fired by hand.
      fireEvent(photo()!, 'load');
      expect(placeholder()).toBeNull();
      expect(photo()).not.toHaveStyle({ opacity: 0 });
    });

    it('falls back to the person icon when the photo fails', () => {
      useAuthState.setState({ user: ann });
      renderPage();
      fireEvent(photo()!, 'error');
      // On an error the photo is taken out altogether, not just hidden, and the icon stays in its
      // place.
      expect(photo()).toBeNull();
      expect(placeholder()).toBeOnTheScreen();
    });

    it("shows the operator's default picture to a user without a photo", () => {
      setDefaultPicture('https://example.com/default.png');
      // Only the photo is removed from the user, so the default shows up for someone signed in,
      // not just for a guest.
      useAuthState.setState({ user: { ...ann, photoUrl: null } });
      renderPage();
      expect(photo()).toHaveProp('source', { uri: 'https://example.com/default.png' });
    });

    it('shows the person icon alone when there is no picture at all', () => {
      setDefaultPicture('');
      renderPage();
      expect(photo()).toBeNull();
      expect(placeholder()).toBeOnTheScreen();
    });
  });

  it('"Sign Out" signs a signed-in user out', () => {
    useAuthState.setState({ user: ann });
    renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(googleSignIn.signOut).toHaveBeenCalledTimes(1);
    // Signing out itself must not navigate from the page; the mocked routing would record it.
    expect(routeAfterSignIn).not.toHaveBeenCalled();
  });

  describe('"Delete account"', () => {
    // Works only once fake timers are on, which openDialog sees to. Wrapping the advance in act
    // applies the state changes the timers cause before the next check.
    const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    const dialogText =
      'This deletes your account and the copy of your profile kept with it, then everything the app keeps on this device. It cannot be undone.\n\nThe backup of your history in your account is deleted too.';

    function openDialog() {
      // Must precede the render, or timers the page starts would run on the real clock and elapse
      // could not move them.
      jest.useFakeTimers();
      useAuthState.setState({ user: ann });
      renderPage();
      fireEvent.press(screen.getByText('Delete account'));
      elapse(300);
      expect(screen.getByText('Delete account?')).toBeOnTheScreen();
      expect(screen.getByText(dialogText)).toBeOnTheScreen();
    }

    it('asks first, and "Keep account" keeps it', () => {
      openDialog();
      fireEvent.press(screen.getByRole('button', { name: 'Keep account' }));
      elapse(300);
      expect(screen.queryByText('Delete account?')).toBeNull();
      // Checked after the closing time has passed, so a deletion started late by the closing
      // dialog would be caught too.
      expect(deleteAccount).not.toHaveBeenCalled();
    });

    it('deletes, and the dialog waits for it before it closes', async () => {
      let finish = () => {};
      // The promise stays pending until finish is called, which holds the deletion open for as
      // long as the test needs. The executor runs at once, so finish is already the real resolver
      // when the button is pressed.
      jest.mocked(deleteAccount).mockReturnValue(new Promise((resolve) => (finish = resolve)));
      openDialog();
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      expect(deleteAccount).toHaveBeenCalledTimes(1);
      // A second tap while it runs starts nothing more.
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      expect(deleteAccount).toHaveBeenCalledTimes(1);
      // Asks the message store, not the screen, because an overlay on its way out can still be
      // drawn; the closing flag tells the two apart.
      expect(useMessages.getState().overlays.some((o) => !o.closing)).toBe(true);
      // Async, so the code waiting on the deletion gets to run and mark the dialog as closing
      // before the checks.
      await act(async () => finish());
      // This also holds for an empty list, so it does not matter whether the closed overlay has
      // been removed yet.
      expect(useMessages.getState().overlays.every((o) => o.closing)).toBe(true);
      expect(useMessages.getState().snack).toBeNull();
    });

    it('says so when the account could not be deleted', async () => {
      jest.mocked(deleteAccount).mockRejectedValue(new Error('offline'));
      openDialog();
      // The press is inside an async act so that the rejection is handled before the checks. The
      // dialog closes on failure as well, and the snack alone carries the news.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
      expect(useMessages.getState().overlays.every((o) => o.closing)).toBe(true);
      expect(useMessages.getState().snack?.message).toBe(
        "Couldn't delete the account. Please try again.",
      );
    });
  });
});
