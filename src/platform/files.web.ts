import { webFilePort } from '@/storage/record-store/web-file-port';

/** Where the record stores live: a folder of the origin private file system. */
export const storeLocation = { port: webFilePort, directory: () => 'uprisal' };
