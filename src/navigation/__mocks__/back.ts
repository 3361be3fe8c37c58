// A test takes the screen's back action from the recorded call and runs it itself.
import type * as actual from '../back';

export const useBackHandler: jest.MockedFunction<typeof actual.useBackHandler> = jest.fn();
