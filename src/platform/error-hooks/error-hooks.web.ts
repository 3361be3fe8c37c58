/*
 * Reports the page's uncaught errors and unhandled rejections to the sink, and cancels the
 * browser's own console report of them.
 */
import type { ErrorHooksService } from './error-hooks.types';

export const errorHooks = {
  install(sink) {
    window.addEventListener('error', (event) => {
      // `event.error` can be null, as for a script from another origin; the message is then all
      // there is.
      sink(event.error ?? event.message, 'uncaught error');
      event.preventDefault();
    });
    window.addEventListener('unhandledrejection', (event) => {
      sink(event.reason, 'unhandled promise rejection');
      event.preventDefault();
    });
  },
} satisfies ErrorHooksService;
