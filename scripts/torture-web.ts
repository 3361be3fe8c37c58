// Kills a real Chromium with SIGKILL, 1,000 times, while the web record store in it writes, deletes
// and compacts, on a browser profile on disk; reopens the store after each kill and checks it
// against what was acknowledged before. `npm run torture:web -- [KILLS] [SEED]`.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { applyTortureOp, tortureOp } from './store-lab/torture-ops';

const KILLS = Number(process.argv[2] ?? 1000);
/**
 * Passing the printed seed again repeats the ops of each lane, though not the moments of the
 * kills, which are random.
 */
const SEED = Number(process.argv[3] ?? Date.now() % 1_000_000);
const LANES = 2;
/** How far past the last acknowledged op the store may be: acks still on their way, one in flight. */
const AHEAD = 500;

/**
 * One object that both lanes add to; they share one thread, so plain increments are enough. A
 * rollback is a reopening at an earlier state no older than the last acknowledged compaction.
 * Anything older, or matching no state, counts as lost.
 */
type Figures = {
  kills: number;
  acked: number;
  lost: number;
  rollbacks: number;
  rolledBackWrites: number;
  failedOpens: number;
};

type LabPage = {
  lab: {
    tortureRead(): Promise<[string, number][]>;
    tortureWrite(seed: number, from: number): Promise<void>;
    tortureReset(): Promise<void>;
  };
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * With equal sizes, finding every model key in the other map with the same value proves the two
 * equal, so extra keys need no search of their own. A put stores its op number, so an older put of
 * a key never passes for a newer one.
 */
function sameState(model: Map<string, number>, found: Map<string, number>): boolean {
  if (model.size !== found.size) return false;
  for (const [key, value] of model) if (found.get(key) !== value) return false;
  return true;
}

/** The state after ops 1 to `m`. */
function stateAfter(seed: number, m: number): Map<string, number> {
  // Replays from the empty store, since a put or delete drops the value before it and ops cannot
  // be undone backwards.
  const model = new Map<string, number>();
  for (let i = 1; i <= m; i++) applyTortureOp(model, seed, i);
  return model;
}

async function startChromium(
  executable: string,
  profile: string,
): Promise<{ browser: Browser; process: ChildProcess }> {
  // Detached makes the child the leader of its own process group, which killGroup relies on to
  // reach Chromium's helper processes too. Port 0 lets each lane's browser pick a free port; the
  // address it chose is read from stderr.
  const child = spawn(
    executable,
    [
      '--headless=new',
      // Playwright's own launches add it too where the user is root, as in containers.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      '--no-first-run',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error('Chromium did not start')), 30_000);
    child.stderr?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    // A later kill fires this as well, but by then the promise is settled and the reject does
    // nothing.
    child.on('exit', () => reject(new Error(`Chromium exited before it listened:\n${seen}`)));
  });
  return { browser: await chromium.connectOverCDP(endpoint), process: child };
}

function killGroup(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    // A child that has already ended emits no second exit event, so waiting for one would hang.
    // This also makes the repeated call in the lane's cleanup return at once.
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    try {
      // A negative pid addresses the whole process group, not just the leader.
      process.kill(-(child.pid as number), 'SIGKILL');
    } catch {
      // The group ended between the check and the kill.
      resolve();
    }
  });
}

/** One browser profile, killed `kills` times; the store carries on from kill to kill. */
async function lane(
  executable: string,
  url: string,
  seed: number,
  kills: number,
  figures: Figures,
) {
  const profile = await mkdtemp(join(tmpdir(), 'uprisal-torture-web-'));
  // Between rounds the model is the state after ops 1 to acked; the three variables must change
  // together. lastCompaction is the oldest op a rollback may return to without counting as lost.
  let acked = 0;
  let lastCompaction = 0;
  let model = new Map<string, number>();
  try {
    for (let kill = 0; kill < kills; kill++) {
      const { browser, process: child } = await startChromium(executable, profile);
      try {
        const page = browser.contexts()[0].pages()[0] ?? (await browser.contexts()[0].newPage());
        let ackedNow = acked;
        await page.exposeFunction('tortureAck', (op: number) => {
          // Kept in this process, so the figure outlives the killed browser. Taking the maximum
          // means an acknowledgement that arrives out of order cannot lower it.
          ackedNow = Math.max(ackedNow, op);
        });
        await page.goto(url);
        await page.waitForFunction(() => 'lab' in window);
        let found: Map<string, number>;
        try {
          found = new Map(
            await page.evaluate(() => (window as unknown as LabPage).lab.tortureRead()),
          );
        } catch (error) {
          // The store is emptied and the sequence starts again at op 1, so the remaining rounds
          // still test something. The round adds no kill to the figures, though the cleanup below
          // still ends the browser.
          figures.failedOpens++;
          console.error(
            `lane ${seed}: the store did not open after kill ${kill}: ${String(error)}`,
          );
          await page.evaluate(() => (window as unknown as LabPage).lab.tortureReset());
          [acked, lastCompaction, model] = [0, 0, new Map()];
          continue;
        }
        // The store may be a few ops past the last acknowledgement that reached us.
        let at = acked;
        const ahead = new Map(model);
        // Stops at the first match. With 100 acknowledged and puts 101 and 102 also stored, it
        // stops at 102 and writing resumes at 103. An op that changes nothing is not noticed:
        // after put 105 and compaction 106 it stops at 105, and the compaction is simply done
        // again.
        while (!sameState(ahead, found) && at < acked + AHEAD) applyTortureOp(ahead, seed, ++at);
        if (sameState(ahead, found)) {
          model = ahead;
        } else {
          let back = -1;
          const earlier = new Map<string, number>();
          // Walks the states after 0 to acked - 1 ops and keeps the latest match; the state after
          // acked itself was already compared above. The increment comes before the op is applied,
          // so the map always stands at op m when compared.
          for (let m = 0; m < acked; applyTortureOp(earlier, seed, ++m)) {
            if (sameState(earlier, found)) back = m;
          }
          // With 120 acknowledged and a compaction at 106, a match at 110 is a rollback of 10 ops,
          // while a match at 90 is a loss. No match leaves back at -1, which is below even the
          // starting value 0 and so is a loss too.
          if (back >= lastCompaction) {
            figures.rollbacks++;
            figures.rolledBackWrites += acked - back;
            console.error(
              `lane ${seed}: rolled back from op ${acked} to op ${back} (kill ${kill})`,
            );
          } else {
            figures.lost++;
            console.error(
              `lane ${seed}: after kill ${kill} the store matches ${back < 0 ? 'no state of the sequence' : `op ${back}, before the compaction at ${lastCompaction}`}; ${acked} ops were acknowledged`,
            );
          }
          at = Math.max(back, 0);
          model = stateAfter(seed, at);
        }
        acked = at;
        const from = at + 1;
        // The kill below ends the write mid-way; its failure is the point of the run.
        void page
          .evaluate(([s, f]) => (window as unknown as LabPage).lab.tortureWrite(s, f), [seed, from])
          .catch(() => undefined);
        // The write is not awaited, so it runs during this pause of 30 to 430 ms; the random
        // length spreads the kills over different points of the work.
        await sleep(30 + Math.random() * 400);
        await killGroup(child);
        figures.kills++;
        // Only acknowledged ops enter the model. Whatever was stored beyond them is found by the
        // search at the next reopening.
        for (let i = from; i <= ackedNow; i++) {
          applyTortureOp(model, seed, i);
          if (tortureOp(seed, i).kind === 'compact') lastCompaction = i;
        }
        // Compactions are left out of the count of writes: ops 101 to 110 add 9, since 106 is one.
        for (let i = from; i <= ackedNow; i++)
          if (tortureOp(seed, i).kind !== 'compact') figures.acked++;
        // If the store was found ahead at 102 and no new acknowledgement came, ackedNow is still
        // 100; the maximum keeps acked at 102, in step with the model.
        acked = Math.max(acked, ackedNow);
      } finally {
        // Needed when the round ends early, by an error or by the continue above: the next browser
        // must not open the profile while this one holds it.
        await killGroup(child);
        // The group's kill has taken the browser already.
        await browser.close().catch(() => undefined);
      }
    }
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
}

async function main(): Promise<number> {
  // ES modules with top-level awaits, so loaded this way from here.
  const { findChromium } = await import('./lib/chromium.mjs');
  const { serve } = await import('./serve.mjs');
  const { buildStoreLab } = await import('./store-lab/build.mjs');
  const executable = findChromium() ?? '/usr/bin/chromium';
  const lab = await buildStoreLab();
  const server = await serve(lab, 0, { '/store-lab/': lab });
  const url = `http://localhost:${(server.address() as AddressInfo).port}/store-lab/`;
  const figures: Figures = {
    kills: 0,
    acked: 0,
    lost: 0,
    rollbacks: 0,
    rolledBackWrites: 0,
    failedOpens: 0,
  };
  const started = Date.now();
  try {
    // Differences of rounded running totals share the kills out without losing one: 5 kills over 2
    // lanes give 3 and 2. Each lane gets its own seed, so the lanes write different sequences.
    await Promise.all(
      Array.from({ length: LANES }, (_, n) =>
        lane(
          executable,
          url,
          SEED + n,
          Math.ceil((KILLS * (n + 1)) / LANES) - Math.ceil((KILLS * n) / LANES),
          figures,
        ),
      ),
    );
  } finally {
    // Runs after a failed lane too, since a listening server would keep the process alive.
    server.close();
  }
  console.log(
    `torture:web (seed ${SEED}): ${figures.kills} browser kills, ${figures.acked} acknowledged writes, ` +
      `${figures.lost} kills lost acknowledged writes, ${figures.rollbacks} rollbacks to the last compaction ` +
      `(${figures.rolledBackWrites} writes), ${figures.failedOpens} failed opens, ` +
      `${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
  // Rollbacks are reported but do not fail the run. Too few kills do, so a run that tested less
  // than it was asked to cannot pass.
  return figures.lost === 0 && figures.failedOpens === 0 && figures.kills >= KILLS ? 0 : 1;
}

main().then(
  (code) => (process.exitCode = code),
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
