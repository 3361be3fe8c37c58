// `npm test`: everything CI checks, each suite's time, and one closing line that adds up every suite.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium } from './lib/chromium.mjs';
import { ensureDeps, root } from './lib/deps.mjs';
import { exportWeb } from './lib/export-web.mjs';
import { run } from './lib/run.mjs';

ensureDeps();
const chromium = ensureChromium();
const artifacts = join(root, 'artifacts');
mkdirSync(artifacts, { recursive: true });

let passed = 0;
let failed = 0;
const times = [];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Runs one step of the run under its heading and notes how long it took. */
function timed(name, step) {
  console.log(`\n=== ${name}`);
  const start = performance.now();
  const result = step();
  const took = performance.now() - start;
  times.push([name, took]);
  console.log(`=== ${name}: ${seconds(took)}`);
  return result;
}

function check(name, cmd, args, env = {}) {
  return timed(name, () => {
    const status = run(cmd, args, { cwd: root, allowFail: true, env: { ...process.env, ...env } });
    return status === 0;
  });
}

function countStatic(name, cmd, args) {
  if (check(name, cmd, args)) passed += 1;
  else failed += 1;
}

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

countStatic('type-check', 'npx', ['tsc', '--noEmit', '-p', '.']);
countStatic('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
countStatic('format', 'npx', ['prettier', '--check', '.']);
countStatic('dependency check', 'npx', [
  'depcruise',
  'index.ts',
  'src',
  '--config',
  '.dependency-cruiser.cjs',
]);

const jestOut = join(artifacts, 'jest.json');
rmSync(jestOut, { force: true });
const jestOk = check('unit and component tests', 'npx', [
  'jest',
  '--json',
  `--outputFile=${jestOut}`,
]);
const jest = readJson(jestOut);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
if (!jestOk && (!jest || jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0) === 0))
  failed += 1;

timed('web build', () => exportWeb());

const e2eOut = join(artifacts, 'e2e.json');
rmSync(e2eOut, { force: true });
const e2eOk = check('browser journeys', 'npx', ['playwright', 'test'], {
  CHROMIUM_PATH: chromium,
  PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut,
});
const e2e = readJson(e2eOut);
if (e2e) {
  // A journey that timed out is unexpected too, so it counts as failed.
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}
if (!e2eOk && (!e2e || e2e.stats.unexpected === 0)) failed += 1;

console.log('\nTime per suite:');
for (const [name, took] of times) console.log(`  ${name.padEnd(26)} ${seconds(took).padStart(8)}`);
console.log(`  ${'all'.padEnd(26)} ${seconds(performance.now()).padStart(8)}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
