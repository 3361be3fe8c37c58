export type ErrorSink = (error: unknown, reason: string) => void;

/** Where uncaught errors and unhandled promise rejections go; the app goes on after them. */
export interface ErrorHooksService {
  install(sink: ErrorSink): void;
}
