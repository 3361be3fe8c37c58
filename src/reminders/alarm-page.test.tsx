/*
 * Drives the reminder page as a user would, through its row, switch, time picker and permission
 * dialog, then compares what is shown with what is stored and scheduled. Each test gets newly
 * opened stores, a fresh fake notification service and a clock fixed shortly before midnight, and
 * the page is already rendered when its body starts. `openPicker` and `pressOk` bracket most
 * edits, and both end by letting the fake clock run on a little.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { save } from '@/storage/settings';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';
import { loadIcons, renderScreen } from '@/testing/render-screen';
import { closeTopMessage } from '@/ui/messages';

import { AlarmPage } from './alarm-page';
import { freshFakeNotifications, type FakeNotifications } from './testing/fake-notifications';

jest.mock('@/ui/motion');
jest.mock('@/navigation/use-system-bars');
// The fake is required inside the factory because jest lifts this call above the imports, where an
// imported name could not yet be used.
jest.mock(
  '@/platform/notifications/notifications',
  () => jest.requireActual('./testing/fake-notifications').fakeNotificationsModule,
);

let stores: TestStores;
let service: FakeNotifications;

beforeAll(loadIcons);
beforeEach(async () => {
  stores = await openTestStores();
  service = freshFakeNotifications();
  // A clock at 23:59:30: the picker opens on the next day's first minute.
  jest.useFakeTimers({
    now: new Date(2025, 2, 10, 23, 59, 30),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  renderScreen(<AlarmPage />);
});
// The real clock returns before the stores close, so closing them cannot be left waiting on a
// timer that nobody advances.
afterEach(async () => {
  jest.useRealTimers();
  await stores.close();
});

/**
 * These are functions rather than values so that each use searches the current screen; an element
 * kept from an earlier render could be stale.
 */
const reminderSwitch = () => screen.getByRole('switch', { name: 'Daily reminder' });
const card = () => screen.getByRole('button', { name: /^Reminder at / });
const field = (label: 'Hour' | 'Minute') => screen.getByLabelText(label);
/**
 * Moves the fake clock on by 400 ms inside `act`, so timers due in that span fire and their
 * redraws are done before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

/**
 * `open` lets a test reach the picker another way, such as by the switch. The field is awaited
 * because the picker need not appear in the same step as the tap.
 */
async function openPicker(open: () => void = () => fireEvent.press(card())) {
  open();
  await waitFor(() => expect(field('Hour')).toBeOnTheScreen());
  settle();
}

async function pressOk() {
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // The confirmation comes once the time is stored: waited for on the store, not on the clock,
  // so a busy machine's slow disk cannot outlast the wait.
  await waitFor(
    async () => {
      await stores.save.flush();
      expect(screen.getByText('Saved Successfully')).toBeOnTheScreen();
    },
    { timeout: 60_000 },
  );
  settle();
}

it('a fresh install shows "10:30 AM" with the switch off and schedules nothing', () => {
  expect(screen.getByText('Reminders')).toBeOnTheScreen();
  expect(screen.getByText('10:30 AM')).toBeOnTheScreen();
  expect(screen.getByText(' Everyday')).toBeOnTheScreen();
  expect(reminderSwitch()).toHaveProp('value', false);
  expect(service.scheduled.size).toBe(0);
});

it('the picker opens one minute from now; its choice shows on the row with the switch on', async () => {
  await openPicker();
  // One minute after 23:59:30 falls in 00:00, which the twelve-hour fields show as 12, 00 and AM.
  expect(field('Hour')).toHaveProp('value', '12');
  expect(field('Minute')).toHaveProp('value', '00');
  expect(screen.getByRole('radio', { name: 'AM' })).toBeChecked();

  for (let i = 0; i < 5; i++) fireEvent.press(screen.getByLabelText('Later minute'));
  await pressOk();

  expect(screen.getByText('12:05 AM')).toBeOnTheScreen();
  expect(reminderSwitch()).toHaveProp('value', true);
  // The service is given a 24-hour time, so 12:05 AM arrives as hour 0.
  expect(service.scheduled.get(1)).toMatchObject({ hour: 0, minute: 5, second: 0 });
});

it('typed hours and minutes with PM make an evening time', async () => {
  await openPicker();
  fireEvent.changeText(field('Hour'), '7');
  fireEvent.changeText(field('Minute'), '5');
  // Leaving the field is what pads "5" to "05"; while typing, the text stays as entered.
  fireEvent(field('Minute'), 'blur');
  expect(field('Minute')).toHaveProp('value', '05');
  fireEvent.press(screen.getByRole('radio', { name: 'PM' }));
  await pressOk();

  expect(screen.getByText('07:05 PM')).toBeOnTheScreen();
  expect(service.scheduled.get(1)).toMatchObject({ hour: 19, minute: 5 });
});

describe('what the picker shows when OK is tapped is what is stored', () => {
  // The columns are the typed hour and minute, the fields' contents afterwards, the row's text and
  // the scheduled time. Typing 19 turns into 7 PM, and 00 into 12 AM. A keystroke that would leave
  // the range is dropped, so 75 stays at 7 and 24 stays at 2.
  it.each([
    ['19', '00', '07', '00', '07:00 PM', { hour: 19, minute: 0 }],
    ['1', '75', '1', '7', '01:07 AM', { hour: 1, minute: 7 }],
    ['00', '5', '12', '5', '12:05 AM', { hour: 0, minute: 5 }],
    ['24', '59', '2', '59', '02:59 AM', { hour: 2, minute: 59 }],
  ])('hour "%s" and minute "%s" show %s:%s and store %s', async (hour, minute, h, m, row, time) => {
    await openPicker();
    // Typed one keystroke at a time, as a keyboard does.
    for (const [name, text] of [
      ['Hour', hour],
      ['Minute', minute],
    ] as const)
      for (let i = 1; i <= text.length; i++) fireEvent.changeText(field(name), text.slice(0, i));
    // Read without leaving the fields, so a lone "5" or "7" is still unpadded here although the
    // row later shows two digits.
    expect(field('Hour')).toHaveProp('value', h);
    expect(field('Minute')).toHaveProp('value', m);
    await pressOk();
    expect(screen.getByText(row)).toBeOnTheScreen();
    expect(service.scheduled.get(1)).toMatchObject(time);
  });

  // An hour of 0 does not exist on a twelve-hour clock but may be the start of a longer entry, so
  // it blocks OK instead of being replaced at once.
  it.each([
    ['Hour', '0'],
    ['Hour', ''],
    ['Minute', ''],
  ] as const)(
    'OK waits while the %s field holds "%s", and takes the shown time once it is left',
    async (name, text) => {
      await openPicker();
      fireEvent.changeText(field(name), text);
      expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      // The async form lets promises settle as well as timers, so a press that had wrongly gone
      // through would have time to close the picker or schedule something.
      await act(async () => jest.advanceTimersByTime(400));
      expect(field('Hour')).toBeOnTheScreen();
      expect(service.scheduled.size).toBe(0);

      fireEvent(field(name), 'blur');
      // Leaving the field brings back the last usable value, here the 12 and 00 the picker opened
      // with.
      expect(field(name)).toHaveProp('value', name === 'Hour' ? '12' : '00');
      await pressOk();
      expect(service.scheduled.get(1)).toMatchObject({ hour: 0, minute: 0 });
    },
  );
});

it('switched off it keeps the time; on again, the picker starts from now, and Cancel changes nothing', async () => {
  await openPicker();
  // Stepping back from 12 gives 11 and leaves AM alone, so the result is 11:00 AM and not 11 PM of
  // the day before.
  fireEvent.press(screen.getByLabelText('Earlier hour'));
  await pressOk();
  expect(screen.getByText('11:00 AM')).toBeOnTheScreen();

  fireEvent(reminderSwitch(), 'valueChange', false);
  await waitFor(() => expect(reminderSwitch()).toHaveProp('value', false));
  expect(screen.getByText('11:00 AM')).toBeOnTheScreen();
  expect(service.scheduled.size).toBe(0);

  await openPicker(() => fireEvent(reminderSwitch(), 'valueChange', true));
  // The hour comes from the clock again, not from the 11:00 AM that is still stored.
  expect(field('Hour')).toHaveProp('value', '12');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  settle();
  expect(screen.queryByLabelText('Hour')).toBeNull();
  expect(reminderSwitch()).toHaveProp('value', false);
  // The setting holds the same text the row shows, and cancelling has left it as it was.
  expect(save.reminderTime.read()).toBe('11:00 AM');
  expect(service.scheduled.size).toBe(0);
});

it('the back action dismisses the picker like Cancel', async () => {
  await openPicker();
  // `void` drops the return value, so `act` receives undefined and stays synchronous.
  act(() => void closeTopMessage());
  settle();
  expect(screen.queryByLabelText('Hour')).toBeNull();
  // Looks for the key itself rather than a value, since reading a setting that was never stored
  // could give a default.
  expect(stores.save.has('reminder_one')).toBe(false);
});

describe('with notifications refused', () => {
  beforeEach(() => {
    // The outer setup has already rendered the page, so these tests rely on the permission being
    // looked up when the switch is used.
    service.allowed = false;
  });

  async function openDialog() {
    fireEvent(reminderSwitch(), 'valueChange', true);
    await waitFor(() => expect(screen.getByText('Turn on Notifications')).toBeOnTheScreen());
    settle();
  }

  it('turning the switch on shows the permission dialog instead of the picker', async () => {
    await openDialog();
    expect(
      screen.getByText('Notifications permission is required to set custom reminders'),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Hour')).toBeNull();
    expect(reminderSwitch()).toHaveProp('value', false);
  });

  // The last column is how often the system may be asked for permission: once for "TURN ON", not
  // at all for the icon.
  it.each([
    ['"TURN ON" closes it and asks the system', 'TURN ON', 1],
    ['the close icon only closes it', 'Close', 0],
  ])('%s', async (_, button, requests) => {
    await openDialog();
    fireEvent.press(screen.getByRole('button', { name: button }));
    settle();
    expect(screen.queryByText('Turn on Notifications')).toBeNull();
    expect(service.requestPermission).toHaveBeenCalledTimes(requests);
    expect(stores.save.has('reminder_one')).toBe(false);
  });

  it('says where to allow them once they were refused for good, and asks nothing more', async () => {
    // Set on top of the refusal and before the dialog opens, since it decides which text and
    // buttons the dialog offers.
    service.blocked = true;
    await openDialog();
    expect(
      screen.getByText(
        "Notifications are turned off for this app. Allow them in your phone's settings, then tap the reminder again.",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'TURN ON' })).toBeNull();
    // Names match by case, so this is the lettered button and not the "Close" icon pressed in the
    // test above.
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    settle();
    expect(screen.queryByText('Turn on Notifications')).toBeNull();
    expect(service.requestPermission).not.toHaveBeenCalled();
  });
});
