// Kills a record store writer 1,000 times during appends and compactions and checks the store
// after each kill. `npm run torture -- SEED` replays a run.
import { rm } from 'node:fs/promises';
import { availableParallelism } from 'node:os';

import {
  buildChild,
  runKillSequence,
  type TrialResult,
} from '../src/storage/record-store/testing/kill-harness';

const KILLS = 1_000;
const PER_SEQUENCE = 10;

async function main(): Promise<number> {
  // Without an argument the clock picks a seed below 1,000,000; the summary prints it so that the
  // run can be repeated.
  const base = Number(process.argv[2] ?? Date.now() % 1_000_000);
  const bundle = buildChild();
  const started = Date.now();
  const results: TrialResult[] = [];
  const sequences = KILLS / PER_SEQUENCE;
  let next = 0;
  // The lanes share `next`. The test and the `next++` run with no await between them, so two lanes
  // can't take the same sequence. 1,000 kills in tens make 100 sequences, seeded base to base +
  // 99.
  const lane = async () => {
    while (next < sequences)
      results.push(...(await runKillSequence(bundle, base + next++, PER_SEQUENCE)));
  };
  try {
    await Promise.all(Array.from({ length: Math.min(8, availableParallelism()) }, lane));
  } finally {
    await rm(bundle, { force: true });
  }
  const violations = results.filter((r) => r.violation);
  const inCompaction = results.filter((r) => r.diedAt.startsWith('compaction')).length;
  const byTimer = results.filter((r) => r.diedAt === 'timer').length;
  const acked = results.reduce((n, r) => n + r.acked, 0);
  violations.forEach((r) => console.error(r.violation));
  console.log(
    `torture (seed ${base}): ${results.filter((r) => r.killed).length} kills ` +
      `(${byTimer} at a random time, ${inCompaction} inside a compaction, ` +
      `${results.length - byTimer - inCompaction} at a chosen file operation), ` +
      `${acked} acknowledged writes checked, ${violations.length} violations, ` +
      `${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  // A run that ends with fewer results than planned fails too, even with no violation among them.
  return violations.length === 0 && results.length === KILLS ? 0 : 1;
}

main().then(
  (code) => (process.exitCode = code),
  (error: unknown) => {
    console.error(error);
    // Setting exitCode instead of calling exit lets pending output be written first.
    process.exitCode = 1;
  },
);
