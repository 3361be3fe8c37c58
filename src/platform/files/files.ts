import type { StoreLocation } from './files.types';
import { documentDirectory, nativeFilePort } from './native-file-port';

/** Where the record stores live: the app's documents directory. */
export const storeLocation = {
  port: nativeFilePort,
  directory: () => documentDirectory(),
} satisfies StoreLocation;
