import type { ErrorSink } from './error-hooks.types';

/** Sends uncaught errors and unhandled promise rejections to `sink`; the page goes on. */
export function installErrorHooks(sink: ErrorSink) {
  window.addEventListener('error', (event) => {
    sink(event.error ?? event.message, 'uncaught error');
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    sink(event.reason, 'unhandled promise rejection');
    event.preventDefault();
  });
}
