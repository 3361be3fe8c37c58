/** Room kept after a detection for the tick to run, in milliseconds. */
const MARGIN_MS = 30;

/**
 * Keeps the coach from starting a frame that would still hold the page's thread (the pose model
 * looking at it in the page, or its points being shown) when the workout's next one-second tick
 * falls due: the frame waits until just after the tick instead. The ticks are seen as the
 * countdown changes.
 */
export class TickGuard {
  private lastTick: number | null = null;

  constructor(
    private readonly now: () => number,
    private readonly wait: (ms: number) => Promise<void>,
  ) {}

  /** The countdown changed: a tick just ran. */
  ticked(): void {
    this.lastTick = this.now();
  }

  /** The countdown stopped (a rest's end, a pause): no tick is expected until it changes again. */
  stopped(): void {
    this.lastTick = null;
  }

  /** Resolves when a frame taking `ms` can run without holding up the next tick. */
  async roomFor(ms: number): Promise<void> {
    if (this.lastTick === null) return;
    const now = this.now();
    const nextTick = this.lastTick + 1000 * Math.ceil((now - this.lastTick + 1) / 1000);
    if (now + ms + MARGIN_MS <= nextTick) return;
    await this.wait(nextTick + MARGIN_MS - now);
  }
}
