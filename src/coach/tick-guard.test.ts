/*
 * Drives TickGuard with a settable clock and a wait that records its length and resolves at once,
 * so no real time passes.
 */
import { TickGuard } from './tick-guard';

describe('frames kept clear of the ticks', () => {
  const guard = (now: { t: number }) => {
    const waits: number[] = [];
    const g = new TickGuard(
      () => now.t,
      async (ms) => {
        waits.push(ms);
      },
    );
    return { g, waits };
  };

  // With a tick at 1000, work from 1800 to 2100 would cross the one due at 2000; the expected 230
  // ends at 2030, just past it.
  it.each([
    ['well before the next tick', 1100, 300, []],
    ['too near the next tick', 1800, 300, [230]],
    ['a tick that ran late is still due a second after the last', 2990, 100, [40]],
    ['after a missed tick, the one after', 2100, 300, []],
  ])('%s', async (_, at, duration, expected) => {
    const now = { t: 1000 };
    const { g, waits } = guard(now);
    g.ticked();
    now.t = at;
    await g.roomFor(duration);
    expect(waits).toEqual(expected);
  });

  it('never waits while no countdown runs', async () => {
    const now = { t: 1000 };
    const { g, waits } = guard(now);
    await g.roomFor(5000);
    g.ticked();
    g.stopped();
    // 500 ms from here would cross 2000, had `stopped` not ended the countdown.
    now.t = 1990;
    await g.roomFor(500);
    expect(waits).toEqual([]);
  });
});
