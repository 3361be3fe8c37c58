/** Every failure the store reports carries the store's name. */
export class RecordStoreError extends Error {
  constructor(
    readonly store: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(`record store "${store}": ${message}`, options);
    this.name = 'RecordStoreError';
  }
}

/** A frame's bytes that passed the checksum but cannot be decoded. */
export class DecodeError extends Error {
  constructor(
    readonly reason: string,
    readonly offset = -1,
  ) {
    super(offset >= 0 ? `cannot decode the frame at offset ${offset}: ${reason}` : reason);
    this.name = 'DecodeError';
  }
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
