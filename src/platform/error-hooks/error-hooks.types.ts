export type ErrorSink = (error: unknown, reason: string) => void;
