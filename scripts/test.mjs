// `npm test`: everything CI checks, ending with one line that adds up every suite.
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

function check(name, cmd, args, env = {}) {
  console.log(`\n=== ${name}`);
  const status = run(cmd, args, { cwd: root, allowFail: true, env: { ...process.env, ...env } });
  return status === 0;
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

console.log('\n=== web build');
exportWeb();

const e2eOut = join(artifacts, 'e2e.json');
rmSync(e2eOut, { force: true });
const e2eOk = check('browser journeys', 'npx', ['playwright', 'test'], {
  CHROMIUM_PATH: chromium,
  PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut,
});
const e2e = readJson(e2eOut);
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}
if (!e2eOk && (!e2e || e2e.stats.unexpected === 0)) failed += 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
