/*
 * Puts checks straight into the shared posture store, renders the card and reads back its texts
 * and the shapes of its charts. The first group covers the messages for an empty, an unreadable
 * and a filled store; the second covers the six-week window and its steps. The store outlives a
 * single test, so each test sets the state it needs before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Circle, Text as SvgText } from 'react-native-svg';

import { usePostureChecks } from '@/pose/posture-checks';
import { PostureCheck } from '@/storage/records';
import { loadIcons, renderScreen } from '@/testing/render-screen';

import { PostureCard } from './posture-card';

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
    // The invitation to take a check stays in all three states, even when the stored ones cannot
    // be opened.
    expect(screen.getByText('Check your posture: 30 seconds')).toBeOnTheScreen();
  });
});

describe('PostureCard with years of checks', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // Starting at nine in the morning keeps each check on its intended day: a clock change shifts
  // these fixed 24-hour steps by an hour, not past midnight.
  const first = new Date(2024, 0, 1, 9).getTime();
  // A side view every week for 100 weeks, and a front view in the first ten weeks only.
  const checks = [
    ...Array.from({ length: 100 }, (_, week) =>
      PostureCheck.of({
        takenAt: first + week * 7 * DAY,
        view: 'side',
        forwardHead: 40 + (week % 10),
        quality: 0.96,
      }),
    ),
    ...Array.from({ length: 10 }, (_, week) =>
      PostureCheck.of({
        takenAt: first + (week * 7 + 1) * DAY,
        view: 'front',
        shoulderTilt: week,
        headTilt: 1,
        quality: 0.96,
      }),
    ),
  ].sort((a, b) => a.takenAt - b.takenAt);

  // Each chart draws its own labels, so a week appears here once per chart that names it.
  const weeksDrawn = () =>
    screen
      .UNSAFE_queryAllByType(SvgText)
      .map((label) => String(label.props.children))
      .filter((text) => text.startsWith('Week'));

  it('draws the last six weeks and steps back to earlier ones and forward again', () => {
    usePostureChecks.setState({ checks, loaded: true, unreadable: false });
    renderScreen(<PostureCard />);
    expect(screen.getByText('Weeks 95 to 100')).toBeOnTheScreen();
    // Each title gives the newest week shown.
    expect(screen.getByText(/: 49°$/)).toBeOnTheScreen();
    // A front view gives two measures, shoulder tilt and head tilt, and neither has a check after
    // week 10, hence two empty notes.
    expect(screen.getAllByText('No check of this kind in these weeks.')).toHaveLength(2);
    // Six points of the side view, every other week named back from the newest.
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(6);
    expect(weeksDrawn()).toEqual(['Week 96', 'Week 98', 'Week 100']);
    expect(screen.queryByLabelText('Later weeks')).toBeNull();

    // Each press moves the window back six weeks. After 15 presses it ends at week 10; the 16th
    // would end it at week 4, so the card shows the first full six weeks instead.
    for (let i = 0; i < 16; i++) fireEvent.press(screen.getByLabelText('Earlier weeks'));
    expect(screen.getByText('Weeks 1 to 6')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Earlier weeks')).toBeNull();
    // Week 6 has index 5, so its shoulder tilt is 5°. The colon in the pattern keeps the side
    // view's 45° from matching as well.
    expect(screen.getByText(/: 5°$/)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(3 * 6);
    // The three charts repeat the same labels, which the set folds together.
    expect(new Set(weeksDrawn())).toEqual(new Set(['Week 2', 'Week 4', 'Week 6']));

    // The windows keep their places counted from the newest week.
    fireEvent.press(screen.getByLabelText('Later weeks'));
    // Back at 15 steps the window ends at 100 − 15 × 6 = 10, not six weeks after the weeks 1 to 6
    // just shown.
    expect(screen.getByText('Weeks 5 to 10')).toBeOnTheScreen();
  });

  it('shows no way to step when every week fits: four weeks of both views', () => {
    // Sorted by time, the two views alternate in the first ten weeks, so eight checks make four
    // weeks of both.
    usePostureChecks.setState({ checks: checks.slice(0, 8), loaded: true, unreadable: false });
    renderScreen(<PostureCard />);
    expect(screen.queryByLabelText('Earlier weeks')).toBeNull();
    expect(screen.queryByLabelText('Later weeks')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(3 * 4);
    // Naming every other week back from week 4 would give only 4 and 2, so this label shows that a
    // short chart does not skip week 1.
    expect(weeksDrawn()).toContain('Week 1');
  });
});
