// A screen in a test sets no system bars; the calls are recorded.
import type * as actual from '../use-system-bars';

export const useSystemBars: jest.MockedFunction<typeof actual.useSystemBars> = jest.fn();
