/*
 * Sends uncaught errors and unhandled promise rejections to one sink, by replacing React Native's
 * global error handler and turning on the rejection tracker of Hermes. A hook whose global is
 * absent is skipped without an error.
 */
import type { ErrorHooksService } from './error-hooks.types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(h: GlobalHandler): void;
};
type RejectionTracking = {
  enable(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
};

export const errorHooks = {
  install(sink) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    if (errorUtils) {
      // Has to be read before the new handler is set; read later, it would be the new handler
      // itself, which would then call itself without end.
      const previous = errorUtils.getGlobalHandler();
      errorUtils.setGlobalHandler((error, isFatal) => {
        sink(error, isFatal ? 'uncaught fatal error' : 'uncaught error');
        // Development builds still show the red box; release builds go on instead of crashing.
        if (__DEV__) previous(error, isFatal);
      });
    }
    const hermes = (
      globalThis as {
        HermesInternal?: { enablePromiseRejectionTracker?: RejectionTracking['enable'] };
      }
    ).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => sink(error, 'unhandled promise rejection'),
    });
  },
} satisfies ErrorHooksService;
