// The writer process of the kill trials (bundled once by the harness, run with plain node).
import { openSync, writeSync } from 'node:fs';
import { join } from 'node:path';

import { RecordStoreHost } from '../host';
import { nodeFilePort } from '../node-file-port';
import { DATA_EXTENSION } from '../store';

import { type ChildConfig, JOURNAL, type KillPlan, opAt, runOp } from './kill-ops';
import { tapPort, type Tap } from './tap-port';
import { planStepShapeAdapter, type SaveAllShape, saveAllShapeAdapter } from './test-records';

const config = JSON.parse(process.argv[2]) as ChildConfig;
const say = (line: string): void => void process.stdout.write(line + '\n');
// NOTE: a pipe loses what is still queued for it when the process is killed; a synchronous write
// to a file does not, so everything the parent must not miss goes to the journal.
const journal = openSync(join(config.dir, JOURNAL), 'a');
const record = (line: string): void => void writeSync(journal, line + '\n');

/**
 * Counts port calls and kills the process at the planned one. For a compaction plan, counting
 * starts when the chosen compaction creates its file, and that creation is call 0.
 */
function killTap(plan: KillPlan): Tap {
  let ops = 0;
  let compactions = 0;
  let inCompaction = -1;
  return async (op, run) => {
    if (op.kind === 'create' && op.name.endsWith(DATA_EXTENSION + 'c')) {
      compactions++;
      if (compactions === plan.compaction) inCompaction = 0;
    }
    // The counters are compared before they step, so `plan.op` is zero-based.
    const due =
      plan.compaction > 0 ? inCompaction >= 0 && inCompaction++ === plan.op : ops++ === plan.op;
    if (!due) return run();
    record(
      `dying at ${plan.compaction > 0 ? 'compaction ' : ''}${op.kind}${plan.after ? ' (after)' : ''}`,
    );
    if (op.kind === 'write' && plan.tear > 0 && op.bytes) {
      // Shortened before the call runs: a tear of 0.5 leaves 50 of 101 bytes. A torn write ignores
      // `plan.after`.
      op.bytes = op.bytes.subarray(0, Math.floor(op.bytes.length * plan.tear));
      await run();
    } else if (plan.after) {
      await run();
    }
    process.kill(process.pid, 'SIGKILL');
    // A promise that never settles keeps the store from going past this call while the signal
    // takes effect.
    return new Promise(() => undefined);
  };
}

async function main(): Promise<void> {
  const port = config.kill ? tapPort(nodeFilePort, killTap(config.kill)) : nodeFilePort;
  const host = new RecordStoreHost(port, { log: () => undefined });
  host.registerAdapter(saveAllShapeAdapter);
  host.registerAdapter(planStepShapeAdapter);
  await host.init(config.dir);
  const store = await host.openStore<SaveAllShape>(config.store);
  say('open');
  if (config.mode === 'hold') {
    process.stdin.once('data', async () => {
      await store.close();
      say('closed');
      process.exit(0);
    });
    return;
  }
  const inFlight: Promise<void>[] = [];
  for (let i = config.start; ; i++) {
    const n = i;
    // Not awaited here, so several requests overlap. The store settles them in request order,
    // which keeps the journal's acknowledgements consecutive.
    inFlight.push(runOp(store, opAt(i, config.keys)).then(() => record(`ack ${n}`)));
    // Waits for the oldest request only. With a window of 4, ops 0 to 3 start at once and op 4
    // starts after op 0 is acknowledged.
    if (inFlight.length >= config.window) await inFlight.shift();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  // An end without SIGKILL is what the parent reports as a violation.
  process.exit(3);
});
