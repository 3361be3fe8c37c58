import type { RecordStore } from '@/storage/record-store/store';
import { Real } from '@/storage/record-store/values';

import type { CloudDocumentService, CloudFields } from './cloud-document.types';

/**
 * Documents kept on this device: each collection is a record store of its own, each document
 * one value under its id, written and read whole.
 */
export function createLocalCloudDocuments(
  openStore: (name: string) => Promise<RecordStore<unknown>>,
): CloudDocumentService {
  const storeOf = (collection: string) => openStore(`local_${collection}`);
  return {
    async write(collection, id, fields) {
      await (await storeOf(collection)).put(id, new Map(Object.entries(fields)));
    },
    async remove(collection, id) {
      await (await storeOf(collection)).delete(id);
    },
    async read(collection, id) {
      const value = (await storeOf(collection)).get(id);
      if (!(value instanceof Map)) return null;
      const fields: CloudFields = {};
      for (const [name, field] of value) {
        fields[String(name)] = field instanceof Real ? field.value : field;
      }
      return fields;
    },
  };
}
