// The moves are recorded, not made: no navigator is mounted under a screen in a test.
import type * as actual from '../navigation';

export const push: jest.MockedFunction<typeof actual.push> = jest.fn();
export const goBack: jest.MockedFunction<typeof actual.goBack> = jest.fn();
export const replaceCurrent: jest.MockedFunction<typeof actual.replaceCurrent> = jest.fn();
export const replaceStack: jest.MockedFunction<typeof actual.replaceStack> = jest.fn();
