import { spawnSync } from 'node:child_process';

/** Runs a command with inherited output; exits the process when it fails unless `allowFail`. */
export function run(cmd, args, { allowFail = false, ...options } = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  if (result.status !== 0 && !allowFail) {
    console.error(`${cmd} ${args.join(' ')} failed with exit code ${result.status}`);
    process.exit(result.status ?? 1);
  }
  return result.status ?? 1;
}
