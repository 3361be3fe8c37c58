/*
 * Checks when the early splash draws its words, in which font face, and when it hides the boot
 * splash. Both the boot splash and the font loader are mocks, so each test decides whether a face
 * is ready and when a load settles.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { bootSplash } from '@/platform/boot-splash/boot-splash';
import { loadSplashFont } from '@/ui/fonts';

import { EarlySplash } from './early-splash';

jest.mock('@/platform/boot-splash/boot-splash', () => ({
  bootSplash: { hide: jest.fn(), loadedFace: jest.fn() },
}));
// Just the loading is replaced; the rest of the module stays real.
jest.mock('@/ui/fonts', () => ({
  ...jest.requireActual('@/ui/fonts'),
  loadSplashFont: jest.fn(),
}));

const bootFace = jest.mocked(bootSplash.loadedFace);
const splashFont = jest.mocked(loadSplashFont);
const hide = jest.mocked(bootSplash.hide);

/** A face load that the test settles itself. */
function pendingLoad() {
  // A Promise runs its executor at once, so settle is filled before it is spread into the result.
  let settle: { resolve: () => void; reject: (e: Error) => void } = null!;
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

const wordFace = () => StyleSheet.flatten(screen.getByText('POSTURE').props.style).fontFamily;

beforeEach(() => {
  jest.useFakeTimers();
  // This forgets recorded calls, so hide counts from zero in each test, but keeps return values;
  // each test therefore sets its own.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the early splash', () => {
  it("draws at once in the face index.html's copy has loaded", () => {
    bootFace.mockReturnValue('boot-splash-900');
    // This load never settles, so the words can only come from the boot face.
    splashFont.mockReturnValue(pendingLoad().promise);
    render(<EarlySplash />);
    expect(wordFace()).toBe('boot-splash-900');
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its own face has loaded', (load: ReturnType<typeof pendingLoad>) => load.resolve()],
    [
      'its own face cannot load',
      (load: ReturnType<typeof pendingLoad>) => load.reject(new Error('404')),
    ],
  ])(
    'without that face, keeps the early copy until %s, then draws in its own',
    async (_, settle) => {
      bootFace.mockReturnValue(null);
      const load = pendingLoad();
      splashFont.mockReturnValue(load.promise);
      render(<EarlySplash />);
      expect(screen.queryByText('POSTURE')).toBeNull();
      expect(hide).not.toHaveBeenCalled();
      // The async act lets the promise callbacks and the state update they cause finish before the
      // checks. Resolving and rejecting must end alike.
      await act(async () => settle(load));
      // Only the start of the family name is fixed here; whatever follows may vary.
      expect(wordFace()).toMatch(/^ROBOT-900/);
      expect(hide).toHaveBeenCalledTimes(1);
    },
  );
});
