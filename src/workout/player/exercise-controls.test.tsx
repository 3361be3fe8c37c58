/*
 * Checks that the label of "Next" follows a change of language while the controls are on screen,
 * and that the button still works under its new name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { languages } from '@/i18n/languages';
import { setLocale, useLocale } from '@/i18n/locale-store';

import { ExerciseControls } from './exercise-controls';

jest.mock('@/ui/motion');

const french = languages.find((l) => l.displayName === 'Français')!.locale;

// The locale store outlives a single test, so it is reset, or French would leak into the next one.
afterEach(() => act(() => useLocale.setState({ locale: null })));

describe('ExerciseControls', () => {
  it('names "Next" in the language it is shown in, for a screen reader too', () => {
    const onNext = jest.fn();
    render(
      <ExerciseControls
        canGoBack
        arrowsOnly={false}
        onBack={jest.fn()}
        onPause={jest.fn()}
        onNext={onNext}
      />,
    );
    expect(screen.getByLabelText('Next')).toBeOnTheScreen();

    // `act` lets the redraw finish before the old label is looked for.
    act(() => setLocale(french));
    expect(screen.queryByLabelText('Next')).toBeNull();
    fireEvent.press(screen.getByLabelText('Suivant'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
