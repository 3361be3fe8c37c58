// The JS animation driver, so tests can advance animations with fake timers and read the results.
const actual = jest.requireActual<typeof import('../motion')>('../motion');

export const { decelerate, pointer, useAnimatedValue } = actual;
export const nativeDriver = false;
export const timing: typeof actual.timing = (value, toValue, duration, easing) =>
  actual.timing(value, toValue, duration, easing, false);
