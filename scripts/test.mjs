// `npm test`: everything CI checks, each suite's time, and one closing line that adds up every suite.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium } from './lib/chromium.mjs';
import { ensureDeps, root } from './lib/deps.mjs';

ensureDeps();
const chromium = ensureChromium();
const artifacts = join(root, 'artifacts');
mkdirSync(artifacts, { recursive: true });

let passed = 0;
let failed = 0;
const times = [];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs one suite and resolves to whether it passed. Suites that run side by side keep their
 * output until they end, so that each shows whole under its own heading.
 */
function suite(name, cmd, args, { env = {}, live = false } = {}) {
  const start = performance.now();
  if (live) console.log(`\n=== ${name}`);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    const end = (ok, note = '') => {
      const took = performance.now() - start;
      times.push([name, took]);
      if (!live) process.stdout.write(`\n=== ${name}\n${Buffer.concat(output)}${note}`);
      console.log(`=== ${name}: ${ok ? 'passed' : 'FAILED'} in ${seconds(took)}`);
      resolve(ok);
    };
    child.on('error', (error) => end(false, `${error}\n`));
    child.on('close', (code) => end(code === 0));
  });
}

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

/**
 * Bundles the app for a phone, so that an import that only the web has, on a path a phone takes,
 * fails the run. Each platform keeps a bundler cache of its own, apart from the web build's.
 */
async function phoneBundle(platform) {
  const scratch = join(tmpdir(), `uprisal-test-${platform}`);
  const out = join(scratch, 'dist');
  rmSync(out, { recursive: true, force: true });
  mkdirSync(scratch, { recursive: true });
  const ok = await suite(
    `${platform} bundle`,
    'npx',
    ['expo', 'export', '-p', platform, '--output-dir', out],
    { env: { EXPO_OFFLINE: '1', CI: '1', TMPDIR: scratch } },
  );
  rmSync(out, { recursive: true, force: true });
  return ok;
}

// The static checks and the three builds share nothing, so they run at once.
const [typeOk, lintOk, formatOk, depsOk, androidOk, iosOk, buildOk] = await Promise.all([
  suite('type-check', 'npx', ['tsc', '--noEmit', '-p', '.']),
  suite('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
  suite('format', 'npx', ['prettier', '--check', '.']),
  suite('dependency check', 'npm', ['run', '--silent', 'deps']),
  phoneBundle('android'),
  phoneBundle('ios'),
  suite('web build', process.execPath, [join(root, 'scripts/lib/export-web.mjs')]),
]);
for (const ok of [typeOk, lintOk, formatOk, depsOk, androidOk, iosOk]) {
  if (ok) passed += 1;
  else failed += 1;
}

const jestOut = join(artifacts, 'jest.json');
rmSync(jestOut, { force: true });
const jestOk = await suite(
  'unit and component tests',
  'npx',
  ['jest', '--json', `--outputFile=${jestOut}`],
  {
    live: true,
  },
);
const jest = readJson(jestOut);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}
if (!jestOk && (!jest || jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0) === 0))
  failed += 1;

if (buildOk) {
  const e2eOut = join(artifacts, 'e2e.json');
  rmSync(e2eOut, { force: true });
  const e2eOk = await suite('browser journeys', 'npx', ['playwright', 'test'], {
    env: { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut },
    live: true,
  });
  const e2e = readJson(e2eOut);
  if (e2e) {
    // A journey that timed out is unexpected too, so it counts as failed.
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
  }
  if (!e2eOk && (!e2e || e2e.stats.unexpected === 0)) failed += 1;
} else {
  // Without a build there is nothing for the journeys to drive: the build counts as failed.
  failed += 1;
}

console.log('\nTime per suite:');
for (const [name, took] of times) console.log(`  ${name.padEnd(26)} ${seconds(took).padStart(8)}`);
console.log(`  ${'whole run'.padEnd(26)} ${seconds(performance.now()).padStart(8)}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
