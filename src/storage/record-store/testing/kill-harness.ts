/*
 * Runs a store writer in a child process, lets it die by SIGKILL at a planned port call or after a
 * delay, and checks that the files left behind match a prefix of the writes. In each trial
 * `runChild` turns the child's journal into the last acknowledged op, then `check` reopens the
 * store in this process and compares it with the replayed ops. The state found and the next op
 * index carry over, so the trials of a sequence must run in order on one directory.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { access, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildSync } from 'esbuild';

import { RecordStoreHost } from '../host';
import { nodeFilePort } from '../node-file-port';
import { storeFileNames } from '../store';

import { type ChildConfig, JOURNAL, type KillPlan, opAt, replayOp } from './kill-ops';
import { Random } from './random';
import { planStepShapeAdapter, type SaveAllShape, saveAllShapeAdapter } from './test-records';

const STORE = 'torture';
/**
 * Shared by the child, as its limit of unacknowledged ops, and by `check`, as the number of ops
 * that may have reached the file without an acknowledgement. The two must agree.
 */
const WINDOW = 4;

/** Bundles the writer child into one file, so that each spawn only starts node. */
export function buildChild(): string {
  // The process id keeps harnesses running side by side from overwriting each other's bundle.
  const outfile = join(tmpdir(), `record-store-kill-child-${process.pid}.cjs`);
  buildSync({
    entryPoints: [join(__dirname, 'kill-child.ts')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    outfile,
    logLevel: 'error',
  });
  return outfile;
}

export function spawnChild(bundle: string, config: ChildConfig): ChildProcess {
  return spawn(process.execPath, [bundle, JSON.stringify(config)], {
    stdio: ['pipe', 'pipe', 'pipe'],
  });
}

/** Collects the child's stdout lines and calls `onLine` for each. */
export function readLines(child: ChildProcess, onLine: (line: string) => void): void {
  // A chunk can end in the middle of a line, so the last piece waits for the next chunk: `op`
  // followed by `en\n` gives the one line `open`.
  let rest = '';
  child.stdout?.on('data', (chunk: Buffer) => {
    const lines = (rest + chunk.toString()).split('\n');
    rest = lines.pop() ?? '';
    lines.forEach(onLine);
  });
}

export interface TrialResult {
  violation: string | null;
  killed: boolean;
  /**
   * Counts this trial alone. Without any acknowledgement `lastAck` stays at `start - 1`, which
   * gives 0.
   */
  acked: number;
  /** Where the child killed itself ("compaction write", "truncate", ...), or "timer". */
  diedAt: string;
}

/**
 * Runs `trials` kills one after another on one store, each against the state the previous one
 * left: every acknowledged write must be there after reopening, an unacknowledged one whole or
 * not at all, and the store must always open.
 */
export async function runKillSequence(
  bundle: string,
  seed: number,
  trials: number,
): Promise<TrialResult[]> {
  const random = new Random(seed);
  const dir = await mkdtemp(join(tmpdir(), 'record-store-kill-'));
  const keys = random.next() < 0.5 ? 3 : 300;
  const results: TrialResult[] = [];
  let state = new Map<string, number>();
  let start = 0;
  try {
    for (let t = 0; t < trials; t++) {
      const config: ChildConfig = { dir, store: STORE, mode: 'write', start, keys, window: WINDOW };
      // Picks the way to die: below 0.3 at a port call counted from the child's start, below 0.6
      // at a call counted within a compaction, otherwise by a timer in this process. Compactions
      // are numbered from 1 because 0 means counting every call.
      const style = random.next();
      if (style < 0.3) config.kill = plan(random, 0, 1 + random.int(300));
      else if (style < 0.6) config.kill = plan(random, 1 + random.int(2), random.int(11));
      const run = await runChild(bundle, config, style >= 0.6 ? random.int(40) : null);
      const result: TrialResult = {
        violation: run.violation,
        killed: run.killed,
        acked: run.lastAck - start + 1,
        diedAt: run.diedAt,
      };
      if (!result.violation) {
        const checked = await check(dir, state, start, run.lastAck, keys);
        // The next trial builds on the state found, not on the acknowledged one, since
        // unacknowledged ops may have survived. Ops that did not survive are issued again under
        // the same index.
        if (typeof checked === 'string') result.violation = checked;
        else ({ state, next: start } = checked);
      }
      if (result.violation) result.violation = `seed ${seed}, trial ${t}: ${result.violation}`;
      results.push(result);
      // After a violation there is no known state to check a further trial against.
      if (result.violation) break;
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
  return results;
}

function plan(random: Random, compaction: number, op: number): KillPlan {
  return {
    compaction,
    op,
    after: random.next() < 0.5,
    tear: random.next() < 0.5 ? random.next() : 0,
  };
}

/** Runs the child until it dies: killed by its own plan, or here after `delay` ms of writing. */
async function runChild(
  bundle: string,
  config: ChildConfig,
  delay: number | null,
): Promise<{ lastAck: number; killed: boolean; violation: string | null; diedAt: string }> {
  const { killed, stderr } = await new Promise<{ killed: boolean; stderr: string }>((resolve) => {
    const child = spawnChild(bundle, config);
    let stderr = '';
    // This kill also ends in SIGKILL and would pass for a planned death, so the text put in
    // `stderr` is what makes it a violation.
    const guard = setTimeout(() => {
      stderr = 'the child neither died nor was killed within 20 s';
      child.kill('SIGKILL');
    }, 20_000);
    readLines(child, (line) => {
      // The delay runs from the `open` line, so node's start-up and the opening of the store do
      // not use it up.
      if (line === 'open' && delay !== null) setTimeout(() => child.kill('SIGKILL'), delay);
    });
    child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // `close` comes after the child's output streams have ended, so `stderr` is complete here.
    child.on('close', (code, signal) => {
      clearTimeout(guard);
      resolve({
        killed: signal === 'SIGKILL',
        stderr: signal === 'SIGKILL' ? stderr : `ended with ${code}: ${stderr}`,
      });
    });
  });
  const journal = join(config.dir, JOURNAL);
  // A child killed before it created its journal counts as one without acknowledgements.
  const lines = (await readFile(journal, 'utf8').catch(() => '')).split('\n').filter(Boolean);
  // The child appends to its journal, so one left in place would feed old acknowledgements to the
  // next trial.
  await rm(journal, { force: true });
  let lastAck = config.start - 1;
  let diedAt = 'timer';
  let violation = stderr.trim() ? stderr.trim() : null;
  for (const line of lines) {
    if (line.startsWith('dying at ')) diedAt = line.slice(9);
    else {
      const n = Number(line.slice(4));
      // Acknowledgements must follow one another without a gap: after `ack 7` only `ack 8` is
      // accepted. An earlier violation, such as stderr output, is kept.
      if (n !== lastAck + 1) violation ??= `acknowledged ${n} after ${lastAck}`;
      lastAck = n;
    }
  }
  return { lastAck, killed, violation, diedAt };
}

async function check(
  dir: string,
  before: Map<string, number>,
  start: number,
  lastAck: number,
  keys: number,
): Promise<{ state: Map<string, number>; next: number } | string> {
  const host = new RecordStoreHost(nodeFilePort, { log: () => undefined });
  host.registerAdapter(saveAllShapeAdapter);
  host.registerAdapter(planStepShapeAdapter);
  await host.init(dir);
  let found: Map<string, number>;
  try {
    const store = await host.openStore<SaveAllShape>(STORE);
    // `intValue` holds the index of the op that wrote the record, which is also what `replayOp`
    // stores per key.
    found = new Map(store.entries().map(([key, value]) => [String(key), value.intValue]));
    await store.close();
  } catch (error) {
    return `the store did not open: ${error instanceof Error ? error.message : String(error)}`;
  }
  // Opening either deletes a compaction file or renames it to the data file, so none may remain by
  // now.
  const leftover = await access(join(dir, storeFileNames(STORE).compaction)).then(
    () => true,
    () => false,
  );
  if (leftover) return 'a compaction file is left after opening';
  const expected = new Map(before);
  for (let i = start; i <= lastAck; i++) replayOp(expected, opAt(i, keys));
  // Writes after the last acknowledged one may each be there whole or not at all, in order.
  for (let next = lastAck + 1; next <= lastAck + 1 + WINDOW; next++) {
    // Compared before op `next` is applied, so a match means that the file ends with op `next -
    // 1`. With `lastAck` 9 and a window of 4, the states tried end with ops 9 to 13.
    if (sameState(expected, found)) return { state: found, next };
    replayOp(expected, opAt(next, keys));
  }
  return `after acknowledgement ${lastAck} the store holds ${JSON.stringify([...found])}, which no prefix of the writes gives`;
}

function sameState(a: Map<string, number>, b: Map<string, number>): boolean {
  // Equal sizes rule out extra keys in `b`, so checking the entries of `a` is enough.
  return a.size === b.size && [...a].every(([key, value]) => b.get(key) === value);
}
