// Reads a record store file without changing it: no repair, no lock.
import { readFileSync } from 'node:fs';

import { dumpStore } from '../src/storage/record-store/dump';
import { DecodeError } from '../src/storage/record-store/errors';

const USAGE = `usage: npm run --silent store -- dump FILE
  Prints one JSON line {"key": K, "value": V} per live entry of the record store file FILE, in
  key order, then {"frames": F, "dead": D, "end": E, "size": S}. The file is not changed.
  Exit 0; 1 on a usage or read error; 2 at a checksummed frame that cannot be decoded.`;

/**
 * Returns the exit code instead of exiting, so each branch writes its text and leaves the process
 * to end by itself.
 */
function main(args: string[]): number {
  if (args.length === 1 && (args[0] === '-h' || args[0] === '--help')) {
    process.stdout.write(USAGE + '\n');
    return 0;
  }
  const [command, file] = args;
  if (command !== 'dump' || !file || args.length !== 2) {
    process.stderr.write(USAGE + '\n');
    return 1;
  }
  let bytes: Uint8Array;
  try {
    bytes = readFileSync(file);
  } catch (error) {
    process.stderr.write(`store: cannot read ${file}: ${(error as Error).message}\n`);
    return 1;
  }
  // The dump is joined and written in one go after dumpStore returns, so a frame that fails to
  // decode leaves nothing on standard output, only the message and code 2. Any other error is
  // rethrown, so that a bug is not reported as a damaged file.
  try {
    process.stdout.write(dumpStore(bytes).join('\n') + '\n');
    return 0;
  } catch (error) {
    if (!(error instanceof DecodeError)) throw error;
    process.stderr.write(`store: ${file}: ${error.message}\n`);
    return 2;
  }
}

process.exitCode = main(process.argv.slice(2));
