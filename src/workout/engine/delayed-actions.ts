import type { Clock } from './types';

/** One-shot delayed actions that can all be withdrawn at once, when the player closes. */
export class DelayedActions {
  private readonly pending = new Set<unknown>();
  private closed = false;

  constructor(private readonly clock: Clock) {}

  /** Runs `action` once, `ms` from now, unless it is cancelled or closed first. */
  after(ms: number, action: () => void): unknown {
    if (this.closed) return null;
    const handle = this.clock.setTimeout(() => {
      this.pending.delete(handle);
      if (!this.closed) action();
    }, ms);
    this.pending.add(handle);
    return handle;
  }

  cancel(handle: unknown): void {
    if (!this.pending.delete(handle)) return;
    this.clock.clearTimeout(handle);
  }

  /** Withdraws every pending action; later ones are refused until `open`. */
  close(): void {
    this.closed = true;
    for (const handle of this.pending) this.clock.clearTimeout(handle);
    this.pending.clear();
  }

  open(): void {
    this.closed = false;
  }
}
