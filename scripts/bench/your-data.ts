// The data file's cost for a heavy user: five years of daily workouts and 250 posture checks.
// Export is reading every store and writing the file; import is reading and checking the file
// and replacing every store's records, into an empty device and over a full one. The baseline,
// in the same run, is plain JSON of the same records (what any export at all must at least do).
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { appVersion } from '../../src/app-version';
import { RecordStoreHost } from '../../src/storage/record-store/host';
import { nodeFilePort } from '../../src/storage/record-store/node-file-port';
import { openStoresIn } from '../../src/storage/stores';
import { readDataFile, writeDataFile } from '../../src/your-data/data-file';
import { replaceStores, takeSnapshot } from '../../src/your-data/store-snapshot';
import { seedUserData } from '../../src/your-data/testing/seed-data';

const WORKOUTS = 1_826;
const POSTURE_CHECKS = 250;
const ROUNDS = 9;

/**
 * Opens the stores in a directory of their own, so several hosts can stand for separate devices.
 * Log lines are dropped to keep them out of the results.
 */
async function hostIn(dir: string): Promise<RecordStoreHost> {
  const host = new RecordStoreHost(nodeFilePort, { log: () => {} });
  await openStoresIn(host, dir);
  return host;
}

/**
 * Runs the step ROUNDS times, one after another, and gives the middle time: index 4 of 9 once
 * sorted. Steps that return no promise work too, since await passes plain values through.
 */
async function median(run: () => Promise<unknown> | unknown): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)];
}

const ms = (x: number) => `${x.toFixed(1)} ms`;
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

async function main() {
  const root = await mkdtemp(join(tmpdir(), 'uprisal-data-bench-'));
  try {
    const host = await hostIn(join(root, 'phone'));
    await seedUserData(host, {
      workouts: WORKOUTS,
      postureChecks: POSTURE_CHECKS,
      end: new Date(),
    });
    // Takes a new snapshot each time, so reading the stores is part of the export's cost.
    const exportOnce = async () =>
      writeDataFile(await takeSnapshot(host, appVersion), host.registry);
    const text = await exportOnce();
    const bytes = Buffer.byteLength(text, 'utf8');

    // Starts from the same snapshot as the export, so the difference between the two times is the
    // cost of the file format.
    const plainJson = async () => {
      const snapshot = await takeSnapshot(host, appVersion);
      return JSON.stringify(Object.fromEntries(snapshot.stores));
    };
    // Kept for the size comparison and as the input to the JSON.parse baseline.
    const plain = await plainJson();

    const exportMs = await median(exportOnce);
    const plainExportMs = await median(plainJson);
    // Checks the file without storing anything, so the rounds don't affect each other.
    const readMs = await median(() => readDataFile(text, host.registry));
    const plainReadMs = await median(() => JSON.parse(plain));

    let device = 0;
    // Each round gets a new directory, new-0 to new-8, because the first import would leave a
    // shared one full. The time includes opening and closing the stores.
    const intoEmpty = await median(async () => {
      const fresh = await hostIn(join(root, `new-${device++}`));
      await replaceStores(fresh, readDataFile(text, fresh.registry));
      await fresh.closeAll();
    });
    // Seeded with the same amount of data but another end date, so its records start out different
    // from the file's.
    const other = await hostIn(join(root, 'other'));
    await seedUserData(other, {
      workouts: WORKOUTS,
      postureChecks: POSTURE_CHECKS,
      end: new Date(2020, 0, 1),
    });
    // Only the first round replaces the seeded data; later ones replace what the round before
    // imported, which is the same amount. The host stays open, so unlike the import into an empty
    // device this leaves out opening the stores.
    const overFull = await median(() => replaceStores(other, readDataFile(text, other.registry)));

    // The workout count stands for calendar days as well, at one workout a day.
    console.log(
      `a heavy user: ${WORKOUTS} workouts, ${POSTURE_CHECKS} posture checks, ${WORKOUTS} calendar days`,
    );
    console.log(
      `file: ${kb(bytes)} (${kb(gzipSync(text).length)} gzipped); plain JSON of the records: ${kb(Buffer.byteLength(plain))}`,
    );
    console.log(
      `export (read the stores, write the file): ${ms(exportMs)}; plain JSON: ${ms(plainExportMs)} (${(exportMs / plainExportMs).toFixed(1)}x)`,
    );
    console.log(
      `read and check the file: ${ms(readMs)}; JSON.parse alone: ${ms(plainReadMs)} (${(readMs / plainReadMs).toFixed(1)}x)`,
    );
    console.log(`import into an empty device (open, check, write every store): ${ms(intoEmpty)}`);
    console.log(`import over a device with as much data: ${ms(overFull)}`);
    console.log(`medians of ${ROUNDS} rounds`);
    // Both hosts are closed before the directory that holds their files is removed.
    await host.closeAll();
    await other.closeAll();
  } finally {
    await rm(root, { recursive: true, force: true });
  }
}

void main();
