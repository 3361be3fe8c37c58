// The writes of the browser-kill torture: the same sequence in the page that writes and in the
// driver that checks, so that every state the store reopens with can be told from the sequence.
export const TORTURE_KEYS = 40;

export type TortureOp =
  | { kind: 'put'; key: string; value: number }
  | { kind: 'delete'; key: string }
  | { kind: 'compact' };

function mix(seed: number, i: number): number {
  let h = (seed ^ Math.imul(i, 0x9e3779b1)) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35) >>> 0;
  return (h ^ (h >>> 16)) >>> 0;
}

/** Op number `i` (from 1) of the sequence `seed`: puts of value i, some deletes, compactions. */
export function tortureOp(seed: number, i: number): TortureOp {
  if (i % 53 === 0) return { kind: 'compact' };
  const h = mix(seed, i);
  const key = `k${h % TORTURE_KEYS}`;
  return (h >>> 8) % 6 === 0 ? { kind: 'delete', key } : { kind: 'put', key, value: i };
}

/** Applies op `i` to a model of the store: key to the value put last. */
export function applyTortureOp(model: Map<string, number>, seed: number, i: number): void {
  const op = tortureOp(seed, i);
  if (op.kind === 'put') model.set(op.key, op.value);
  else if (op.kind === 'delete') model.delete(op.key);
}
