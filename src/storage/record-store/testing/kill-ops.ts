import type { RecordStore } from '../store';

import { saveAll, type SaveAllShape } from './test-records';

/** Where the child kills itself: at its op-th port call, or the op-th call of a compaction. */
export interface KillPlan {
  /** 0: count every port call; n: count the calls of the n-th compaction. */
  compaction: number;
  op: number;
  /** Run the call before dying. */
  after: boolean;
  /** For a write: the fraction of its bytes written before dying (0: none). */
  tear: number;
}

export interface ChildConfig {
  dir: string;
  store: string;
  mode: 'write' | 'hold';
  start: number;
  keys: number;
  window: number;
  kill?: KillPlan;
}

/** The child's acknowledgements, beside the store's files. */
export const JOURNAL = 'journal.log';

/** The writes of a kill trial: op i is derived from i alone, so the checker can replay them. */
type KillOp = { kind: 'put'; entries: [string, number][] } | { kind: 'delete'; keys: string[] };

function hash(i: number): number {
  let h = Math.imul(i ^ 0x9e3779b9, 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

export function opAt(i: number, keyCount: number): KillOp {
  const h = hash(i);
  const key = (n: number) => `k${n % keyCount}`;
  const choice = h % 20;
  if (choice < 2) return { kind: 'delete', keys: [key(h >>> 5), key((h >>> 5) + 1)] };
  if (choice < 5)
    return {
      kind: 'put',
      entries: [
        [key(h >>> 5), i],
        [key((h >>> 5) + 2), i],
      ],
    };
  return { kind: 'put', entries: [[key(h >>> 5), i]] };
}

/** Sizes vary so that some appends and compactions span many blocks. */
function valueFor(i: number): SaveAllShape {
  const h = hash(i + 1);
  const length = h % 16 === 0 ? 30_000 : h % 300;
  return saveAll({ intValue: i, stringValue: 'x'.repeat(length) });
}

export function runOp(store: RecordStore<SaveAllShape>, op: KillOp): Promise<void> {
  return op.kind === 'delete'
    ? store.deleteAll(op.keys)
    : store.putAll(op.entries.map(([key, i]) => [key, valueFor(i)] as const));
}

/** Applies op i to a key → op-index state. */
export function replayOp(state: Map<string, number>, op: KillOp): void {
  if (op.kind === 'delete') op.keys.forEach((key) => state.delete(key));
  else op.entries.forEach(([key, i]) => state.set(key, i));
}
