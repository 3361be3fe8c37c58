import { screen } from '@testing-library/react-native';

import { PostureCheck } from '@/storage/records';
import { loadIcons, renderScreen } from '@/testing/render-screen';

import { PostureCard } from './posture-card';
import { usePostureChecks } from './posture-checks';

// The store never opens here: the tests set what it holds themselves.
jest.mock('@/storage/open-stores', () => ({
  recordStore: { openStore: () => new Promise(() => {}) },
}));
jest.mock('@/navigation/navigation');

const side = PostureCheck.of({
  takenAt: new Date(2026, 2, 1).getTime(),
  view: 'side',
  forwardHead: 47,
  quality: 0.96,
});

beforeAll(loadIcons);

describe('PostureCard', () => {
  it.each([
    [
      'no checks yet',
      { checks: [], loaded: true, unreadable: false },
      'No checks yet. Take one to see your posture change over the weeks.',
    ],
    [
      'a store that could not be opened',
      { checks: [], loaded: false, unreadable: true },
      'Your posture checks could not be opened. Restart the app to try again.',
    ],
    [
      'a stored side view',
      { checks: [side], loaded: true, unreadable: false },
      'Head over shoulders: 49°',
    ],
  ])('with %s says so', (_, state, text) => {
    usePostureChecks.setState(state);
    renderScreen(<PostureCard />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Check your posture: 30 seconds')).toBeOnTheScreen();
  });
});
