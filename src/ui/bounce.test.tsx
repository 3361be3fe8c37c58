/*
 * Drives `Bounce` through press events and fake time, and reads the scale from the rendered style.
 * Press-in, press-out and press are fired separately, so a test can leave out the press to stand
 * for a cancelled one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Bounce } from './bounce';

// Swaps in the JS-driven animations, whose values reach the rendered style as the fake timers
// advance.
jest.mock('./motion');

/** The scale the child is drawn at: the transform of the nearest host view around it. */
function drawnScale(): number {
  // Climbs from the text to the first host view, one whose type is a string, that carries a
  // transform.
  let node: ReactTestInstance | null = screen.getByText('Tap me').parent;
  while (
    node &&
    !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform)
  )
    node = node.parent;
  const [{ scale }] = StyleSheet.flatten(node!.props.style).transform as [{ scale: number }];
  return scale;
}

function renderBounce() {
  const action = jest.fn();
  render(
    <Bounce onPress={action} scaleFactor={0.8} testID="bounce">
      <Text>Tap me</Text>
    </Bounce>,
  );
  return { action, button: screen.getByTestId('bounce') };
}

/**
 * Runs inside `act` so that updates caused by the timers are applied before the next check.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Bounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the action at once on each tap, then shrinks and grows back', () => {
    const { action, button } = renderBounce();

    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    // No time has passed since the tap, so the action ran before the bounce moved anything.
    expect(drawnScale()).toBeCloseTo(1, 1);

    // The bounce is two steps of 150 ms, down to 0.8 and back to 1.
    elapse(150);
    expect(drawnScale()).toBeCloseTo(0.8);
    elapse(150);
    expect(drawnScale()).toBeCloseTo(1);

    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('shrinks while held and grows back without acting when the press is cancelled', () => {
    const { action, button } = renderBounce();

    fireEvent(button, 'pressIn');
    elapse(150);
    expect(drawnScale()).toBeCloseTo(0.8);

    // Without a tap, the press-out itself starts the growth back to full size.
    fireEvent(button, 'pressOut');
    elapse(150);
    expect(drawnScale()).toBeCloseTo(1);
    expect(action).not.toHaveBeenCalled();
  });
});
