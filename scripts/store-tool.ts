// Reads a record store file without changing it: no repair, no lock.
import { existsSync, readFileSync } from 'node:fs';

import { dumpPair, dumpStore } from '../src/storage/record-store/dump';
import { DecodeError } from '../src/storage/record-store/errors';

const USAGE = `usage: npm run --silent store -- dump FILE
  Prints one JSON line {"key": K, "value": V} per live entry of the record store file FILE, in
  key order, then {"frames": F, "dead": D, "end": E, "size": S}. The file is not changed.
  For a file of the web's pair (NAME.rec.0 or NAME.rec.1) both files are read, and the first
  line is {"pair": {"current": FILE, "generations": [G0, G1], "byFrames": B, "rollback": R}}:
  the file that opens as the data file, and whether opening goes back past a newer header.
  Exit 0; 1 on a usage or read error; 2 at a checksummed frame that cannot be decoded.`;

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
  // Naming either file of a pair reads both, always in the order 0, 1: save.rec.1 gives save.rec.0
  // and save.rec.1. A name of another form is read alone.
  const pair = /^(.*\.rec)\.[01]$/.exec(file);
  const names = pair ? [`${pair[1]}.0`, `${pair[1]}.1`] : [file];
  let files: (Uint8Array | null)[];
  try {
    // The named file is read without asking whether it exists, so that a missing one throws and
    // ends in exit 1. A missing partner becomes null instead, and the dump goes on with the one
    // file.
    files = names.map((name) => (name === file || existsSync(name) ? readFileSync(name) : null));
  } catch (error) {
    process.stderr.write(`store: cannot read ${file}: ${(error as Error).message}\n`);
    return 1;
  }
  try {
    const lines = pair ? dumpPair(names, files) : dumpStore(files[0] as Uint8Array);
    process.stdout.write(lines.join('\n') + '\n');
    return 0;
  } catch (error) {
    // An error of another kind is no finding about the file, so it is thrown on with its stack
    // rather than reported as exit 2.
    if (!(error instanceof DecodeError)) throw error;
    process.stderr.write(`store: ${file}: ${error.message}\n`);
    return 2;
  }
}

// Setting the code, rather than calling process.exit, lets output still queued for a pipe drain
// first.
process.exitCode = main(process.argv.slice(2));
