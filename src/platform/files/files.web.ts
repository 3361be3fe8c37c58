import { ignoreFailure } from '@/ignore-failure';
import { webFilePort } from '@/storage/record-store/web-file-port';

import type { StoreLocation } from './files.types';

const directory = 'uprisal';

// Opening the folder now boots the store worker while the rest of the bundle still runs, rather
// than after it; the stores' own opening finds it ready.
webFilePort
  .openDir(directory)
  .catch(ignoreFailure('the stores open it again and report what fails'));

/** Where the record stores live: a folder of the origin private file system. */
export const storeLocation = {
  port: webFilePort,
  directory: () => directory,
} satisfies StoreLocation;
