import type { FilePort } from '@/storage/record-store/file-port';

/** Where the record stores live, and the file system they are written through. */
export interface StoreLocation {
  port: FilePort;
  directory(): string;
}
