// `npm run test:load`: the whole of `npm test` while every core is kept busy, as on a loaded machine.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { root } from './lib/deps.mjs';

/**
 * One spinner per available core unless LOAD_SPINNERS says otherwise; 0, 2.5 and abc are all
 * refused before anything is spawned.
 */
const count = Number(process.env.LOAD_SPINNERS ?? availableParallelism());
if (!Number.isInteger(count) || count < 1) {
  console.error(`LOAD_SPINNERS must be a whole number above 0, not "${process.env.LOAD_SPINNERS}"`);
  process.exit(2);
}

const spinners = Array.from({ length: count }, () =>
  spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
);
const stopSpinners = () => {
  for (const spinner of spinners) spinner.kill('SIGKILL');
};
// Spinners never end by themselves. This covers every process.exit, while the signal handlers
// below are needed because death by an unhandled signal emits no exit event.
process.on('exit', stopSpinners);
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    stopSpinners();
    process.exit(130);
  });

console.log(`Keeping ${count} core(s) busy with spinning processes while the suite runs.`);
const suite = spawn(process.execPath, ['scripts/test.mjs'], {
  cwd: root,
  stdio: 'inherit',
  env: { CI: 'true', ...process.env },
});
// A suite killed by a signal has a null code, which is reported as 1.
suite.on('exit', (code, signal) => {
  stopSpinners();
  process.exit(code ?? (signal ? 1 : 0));
});
