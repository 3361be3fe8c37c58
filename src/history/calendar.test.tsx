/*
 * Mounts the whole calendar on a faked date and checks its months, marks, messages and languages.
 * Exercised days are put straight into the marks' state, and the pager appears only after a layout
 * event is fired by hand, since no real layout runs here. The two months beside the shown one need
 * further timer runs before they can be found. State and timers are shared by the module, so they
 * are put back around each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { languages } from '@/i18n/languages';
import { setLocale } from '@/i18n/locale-store';
import { getHashCode } from '@/workout-log/calendar-dates';
import { useCalendarMarks } from '@/workout-log/calendar-marks';

import { Calendar } from './calendar';

// The history store never opens here: the tests set the exercised days themselves.
jest.mock('@/storage/open-stores', () => ({
  recordStore: { openStore: () => new Promise(() => {}) },
}));
jest.mock('@/ui/motion');

/**
 * Adds to the days already set, keyed by getHashCode as the map expects, and builds a new Map so
 * that the calendar's memo on it runs again.
 */
function exercise(...days: Date[]) {
  useCalendarMarks.setState((s) => ({
    exercisedDays: new Map([...s.exercisedDays, ...days.map((d) => [getHashCode(d), d] as const)]),
  }));
}

/** The tasks after the first draw, in which the two months not shown are drawn one by one. */
const drawTheOtherMonths = () => {
  // Each run has its own act, so one month's draw settles before the next timer is run.
  for (let i = 0; i < 2; i++) act(() => jest.advanceTimersByTime(0));
};

function renderCalender(today: Date, { allMonths = true } = {}) {
  // The date must be faked before the first draw, which already reads today.
  jest.useFakeTimers({ now: today });
  render(<Calendar />);
  // The width starts at 0 and the pager is not drawn until it is known, so this event is what
  // brings up the months.
  fireEvent(screen.getByTestId('calendar-pages'), 'layout', {
    nativeEvent: { layout: { width: 350, height: 420 } },
  });
  if (allMonths) drawTheOtherMonths();
}

/**
 * 400 ms outlasts the pager's turn of 300 ms.
 */
const pageTurn = () => act(() => jest.advanceTimersByTime(400));
/**
 * Months beside the shown one are hidden from accessibility, so queries need this option to reach
 * them.
 */
const all = { includeHiddenElements: true };

/** The title of the one month page not hidden beside the others. */
function shownMonth(): string {
  const shown = screen
    .getAllByTestId(/^calendar-month-/, all)
    .filter((page) => !page.props.accessibilityElementsHidden);
  expect(shown).toHaveLength(1);
  // The pattern wants a word and four digits, which day numbers and weekday names do not match. \w
  // covers unaccented Latin letters only, so this helper suits the English titles.
  return within(shown[0]).getByText(/^\w+ \d{4}$/, all).props.children;
}

beforeEach(() => useCalendarMarks.setState({ exercisedDays: new Map(), unreadable: false }));
afterEach(() => jest.useRealTimers());

describe('Calendar', () => {
  it('shows the three months up to the current one with exercised days filled, and the legend', () => {
    // The hours differ on purpose of the check: the marks are looked up by calendar date alone.
    exercise(new Date(2024, 0, 5, 18, 30), new Date(2023, 11, 28, 7));
    renderCalender(new Date(2024, 0, 20, 12), { allMonths: false });
    expect(shownMonth()).toBe('January 2024');
    // The other two months lie beside it, out of sight until a chevron turns to them, and are
    // drawn in the tasks after the shown one.
    expect(screen.queryByText('December 2023', all)).toBeNull();
    drawTheOtherMonths();
    for (const title of ['November 2023', 'December 2023']) {
      expect(screen.getByText(title, all)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('exercised-2024-01-05')).toBeOnTheScreen();
    expect(screen.getByTestId('exercised-2023-12-28', all)).toBeOnTheScreen();
    expect(screen.queryByTestId('exercised-2024-01-20')).toBeNull();
    expect(screen.getByText('Exercised')).toBeOnTheScreen();
  });

  it('pages back to November and forward to January only, by the chevrons', () => {
    // The 31st is the hard case for counting months, as November has no such day and the date
    // would roll over into December.
    renderCalender(new Date(2024, 0, 31, 9));
    expect(screen.queryByLabelText('Next month')).toBeNull();
    fireEvent.press(screen.getByLabelText('Previous month'));
    pageTurn();
    expect(shownMonth()).toBe('December 2023');
    expect(screen.getByLabelText('Next month')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Previous month'));
    pageTurn();
    expect(shownMonth()).toBe('November 2023');
    expect(screen.queryByLabelText('Previous month')).toBeNull();
    // Two presses with no wait between them must move two pages, from November to January,
    // although the first slide has not ended.
    fireEvent.press(screen.getByLabelText('Next month'));
    fireEvent.press(screen.getByLabelText('Next month'));
    pageTurn();
    expect(shownMonth()).toBe('January 2024');
    expect(screen.queryByLabelText('Next month')).toBeNull();
    expect(screen.queryByText('February 2024', all)).toBeNull();
  });

  it('shows a new mark at once', () => {
    renderCalender(new Date(2024, 4, 9, 23, 50));
    expect(screen.queryByTestId('exercised-2024-05-09')).toBeNull();
    act(() => exercise(new Date(2024, 4, 9, 23, 51)));
    expect(screen.getByTestId('exercised-2024-05-09')).toBeOnTheScreen();
  });

  it('says when the history could not be opened, and stops saying it once it opens', () => {
    const message = 'Your exercise calendar could not be opened: its file cannot be read.';
    renderCalender(new Date(2024, 4, 9, 12));
    expect(screen.queryByText(message)).toBeNull();
    act(() => useCalendarMarks.setState({ unreadable: true }));
    expect(screen.getByText(message)).toBeOnTheScreen();
    act(() => useCalendarMarks.setState({ unreadable: false }));
    expect(screen.queryByText(message)).toBeNull();
  });

  it('moves on to the new month when the date changes while it is shown', () => {
    renderCalender(new Date(2024, 4, 31, 23, 59));
    expect(shownMonth()).toBe('May 2024');
    // Two minutes from 23:59 lead to 1 June. The pager's key changes with the month, so it mounts
    // anew on its last page and March drops out of reach.
    act(() => jest.advanceTimersByTime(2 * 60 * 1000));
    expect(shownMonth()).toBe('June 2024');
    expect(screen.queryByText('March 2024', all)).toBeNull();
    expect(screen.queryByLabelText('Next month')).toBeNull();
  });

  it('draws every text at scale 1 whatever the system text size', () => {
    renderCalender(new Date(2024, 4, 9));
    const texts = screen.UNSAFE_getAllByType(Text);
    // March, April and May have 92 day numbers between them, so the bound shows that the hidden
    // months are drawn too. Without it, the next check would also pass on an empty list.
    expect(texts.length).toBeGreaterThan(90);
    expect(texts.filter((t) => t.props.allowFontScaling !== false)).toEqual([]);
  });
});

describe('Calendar in the chosen language', () => {
  // The chosen language outlives a test, so the first one is restored for those that follow.
  afterEach(() => act(() => setLocale(languages[0].locale)));

  /** The shown month's weekday row and the place of day 1 in its first week. */
  function firstWeek(dateString: string) {
    const day = screen.getByLabelText(dateString, all);
    let week = day.parent;
    // Climbs from the day to the nearest ancestor with seven children, which is its week. The
    // position among those children is the column, and blank cells count as well.
    while (week && week.children.length !== 7) week = week.parent;
    const cells = week!.children.filter((c) => typeof c !== 'string');
    return cells.findIndex((cell) => within(cell).queryByLabelText(dateString, all) !== null);
  }
  // getAllByText throws when a name is absent, so a missing weekday already fails here.
  const weekdayRow = (names: string[]) =>
    names.map((name) => screen.getAllByText(name, all).length > 0);

  it.each([
    // February 2026 starts on a Sunday: the last day of a week that starts on Monday.
    { name: 'English', index: 0, title: 'February 2026', column: 0, days: ['Sun', 'Mon', 'Sat'] },
    { name: 'Deutsch', index: 3, title: 'Februar 2026', column: 6, days: ['Mo', 'Di', 'So'] },
    { name: 'Русский', index: 6, title: 'Февраль 2026', column: 6, days: ['пн', 'вт', 'вс'] },
    // The week of the Arabic locale starts on Saturday.
    { name: 'عربي', index: 7, title: 'فبراير 2026', column: 1, days: ['س', 'ح'] },
  ])('$name heads the month "$title" and puts Sunday the 1st in column $column', (c) => {
    act(() => setLocale(languages[c.index].locale));
    // With the other months left undrawn, the weekday names found belong to February's own header.
    renderCalender(new Date(2026, 1, 10, 12), { allMonths: false });
    expect(screen.getByText(c.title, all)).toBeOnTheScreen();
    expect(weekdayRow(c.days)).toEqual(c.days.map(() => true));
    expect(firstWeek('2026-02-01')).toBe(c.column);
  });
});
