type Timing = { fr: number; ip: number; op: number };

/**
 * The frame to show `elapsedMs` after an animation started: a looping one wraps round, and one
 * that plays once holds its last frame (`done` from then on).
 */
export function frameAt(elapsedMs: number, { fr, ip, op }: Timing, loop: boolean) {
  const frames = op - ip;
  const at = (Math.max(0, elapsedMs) * fr) / 1000;
  if (loop) return { frame: at % frames, done: false };
  return { frame: Math.min(at, frames - 1), done: at >= frames - 1 };
}
