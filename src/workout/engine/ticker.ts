import type { Clock } from './types';

const TICK_MS = 1000;

/**
 * A one-second periodic timer whose k-th tick is due at start + k × 1000 ms. A late callback
 * does not push the later ticks back, so a phase of S ticks ends S seconds after it began
 * however busy the thread is; ticks that fell due meanwhile run back to back.
 */
export class Ticker {
  private readonly start: number;
  private ticks = 0;
  private handle: unknown = null;
  private stopped = false;

  constructor(
    private readonly clock: Clock,
    private readonly onTick: () => void,
  ) {
    this.start = clock.now();
    this.schedule();
  }

  cancel(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.clock.clearTimeout(this.handle);
  }

  private schedule() {
    const due = this.start + (this.ticks + 1) * TICK_MS;
    this.handle = this.clock.setTimeout(this.fire, Math.max(0, due - this.clock.now()));
  }

  private readonly fire = () => {
    if (this.stopped) return;
    this.ticks += 1;
    this.onTick();
    if (!this.stopped) this.schedule();
  };
}
