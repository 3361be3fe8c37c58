import { opaqueId } from '@/platform/opaque-id/opaque-id';
import type { RecordStore } from '@/storage/record-store/store';
import { Real } from '@/storage/record-store/values';

import type { CloudDocumentService, CloudFields } from './cloud-document.types';

/**
 * Documents kept on this device: each collection is a record store of its own, each document
 * one value under the opaque id of its id (an id such as an e-mail address can be longer than a
 * key), written and read whole. Documents kept under the id itself by earlier versions are read
 * too, and moved at their next write.
 */
export function createLocalCloudDocuments(
  openStore: (name: string) => Promise<RecordStore<unknown>>,
): CloudDocumentService {
  // A collection below a document ("backup/<address>/workouts") names its store by its opaque id.
  const storeOf = (collection: string) =>
    openStore(`local_${collection.includes('/') ? opaqueId(collection) : collection}`);
  const fieldsOf = (value: Map<unknown, unknown>): CloudFields => {
    const fields: CloudFields = {};
    for (const [name, field] of value) {
      fields[String(name)] = field instanceof Real ? field.value : (field as CloudFields[string]);
    }
    return fields;
  };
  return {
    async write(collection, id, fields) {
      const store = await storeOf(collection);
      await store.put(opaqueId(id), new Map(Object.entries(fields)));
      if (store.has(id)) await store.delete(id);
    },
    async remove(collection, id) {
      await (await storeOf(collection)).deleteAll([opaqueId(id), id]);
    },
    async read(collection, id) {
      const store = await storeOf(collection);
      const value = store.get(opaqueId(id)) ?? store.get(id);
      return value instanceof Map ? fieldsOf(value) : null;
    },
    async list(collection) {
      const values = (await storeOf(collection)).values();
      return values.filter((value) => value instanceof Map).map(fieldsOf);
    },
    async removeAll(collection) {
      await (await storeOf(collection)).clear();
    },
  };
}
