/*
 * Renders the edit page over real test stores and checks both sides of each edit: what the field
 * shows and what is stored. Typing, choosing a gender and switching units go through the same
 * controls a user would reach, found by their accessible names. Only the unit picker test needs
 * fake timers, to get through the dialog's opening and closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { save } from '@/storage/settings';
import { openTestStores, type TestStores } from '@/testing/open-test-stores';
import { loadIcons, renderScreen } from '@/testing/render-screen';
import { useMessages } from '@/ui/messages/messages-store';

import { EditPage } from './edit-page';

jest.mock('@/ui/motion');
jest.mock('@/navigation/use-system-bars');
jest.mock('@/navigation/navigation');

const renderPage = () => renderScreen(<EditPage />);

const field = (name: string) => screen.getByLabelText(name);
/**
 * Passes the field's complete new text, as changeText does, not just the characters added.
 */
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);

let stores: TestStores;
beforeAll(loadIcons);
beforeEach(async () => {
  // The message store is shared by the module, so a snack bar or overlay left by one test would
  // still be there in the next.
  useMessages.setState({ snack: null, overlays: [] });
  stores = await openTestStores();
});
afterEach(() => {
  jest.useRealTimers();
  return stores.close();
});

describe('EditPage', () => {
  // The fallbacks are 60, 169 and 69. Weight and height are written with a decimal, age without,
  // and the hints follow once values are stored while the page is up.
  it('hints the stored values, or the stand-ins when none are stored', async () => {
    renderPage();
    expect(field('Weight')).toHaveProp('placeholder', '60.0');
    expect(field('Height')).toHaveProp('placeholder', '169.0');
    expect(field('Age')).toHaveProp('placeholder', '69');
    await act(() => Promise.all([save.weight.set(70.5), save.height.set(180), save.age.set(41)]));
    expect(field('Weight')).toHaveProp('placeholder', '70.5');
    expect(field('Height')).toHaveProp('placeholder', '180.0');
    expect(field('Age')).toHaveProp('placeholder', '41');
  });

  it('stores each edit that reads as a number and keeps the last one when the field empties', () => {
    renderPage();
    // The filter keeps "72." and Number reads it as 72, so the value is stored while the field
    // keeps the point and typing can go on to "72.5".
    type('Weight', '72.');
    expect(stores.save.get('weight')).toMatchObject({ doubleValue: 72, intValue: 0 });
    expect(field('Weight')).toHaveProp('value', '72.');
    // Empty text reads as no number, so nothing is written: 72 stays stored and returns as the
    // hint.
    type('Weight', '');
    expect(save.weight.read()).toBe(72);
    expect(field('Weight')).toHaveProp('placeholder', '72.0');

    // The whole-number filter strips the letter, leaving "4" both in the field and in the store.
    type('Age', '4a');
    expect(field('Age')).toHaveProp('value', '4');
    expect(save.age.read()).toBe(4);
    // Zero counts as a number and must be stored; a truthiness check in place of the comparison
    // with undefined would lose it.
    type('Age', '0');
    expect(save.age.read()).toBe(0);
  });

  it('stores the whole name at every change, an emptied one as empty', () => {
    renderPage();
    type('Name', 'Bo');
    expect(save.userName.read()).toBe('Bo');
    type('Name', '');
    expect(stores.save.get('name')).toMatchObject({ stringValue: '' });
  });

  it.each([
    ['Male', 1],
    ['Female', 2],
    ['Other', 0],
  ])('"%s" stores gender %d and is marked', (label, stored) => {
    renderPage();
    fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(save.gender.read()).toBe(stored);
    expect(screen.getByRole('radio', { name: label })).toBeChecked();
  });

  it('switches the unit names through the picker without converting the numbers', async () => {
    jest.useFakeTimers();
    await act(() => save.weight.set(70));
    renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Height  |  cm' }));
    act(() => jest.advanceTimersByTime(300));
    const wheel = screen.getByRole('adjustable', { name: 'Select Unit' });
    expect(wheel).toHaveAccessibilityValue({ text: 'Metric (cm,kg)' });
    // Moves the wheel off the metric entry. The setting is checked only after "Continue" is
    // pressed and the closing time has passed.
    fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: 60 } } });
    fireEvent.press(screen.getByText('Continue'));
    act(() => jest.advanceTimersByTime(300));

    expect(save.metricUnits.read()).toBe(false);
    expect(screen.getByRole('button', { name: 'Weight  |  lb' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Height  |  in' })).toBeOnTheScreen();
    expect(screen.getByText('Age  |  y/o')).toBeOnTheScreen();
    // Only the unit names change: 70 entered as kg is afterwards shown as 70 lb.
    expect(field('Weight')).toHaveProp('placeholder', '70.0');
    expect(save.weight.read()).toBe(70);
  });
});
