import type { CloudFields } from '@/platform/cloud-document/cloud-document';
import { Decoder } from '@/storage/record-store/decoder';
import { Encoder } from '@/storage/record-store/encoder';
import type { TypeRegistry } from '@/storage/record-store/registry';
import type { RecordStore } from '@/storage/record-store/store';
import type { Key } from '@/storage/record-store/values';

import { fromBase64, toBase64 } from '../base64';

import type { BackupKind } from './backup-kinds';

/** One record as the cloud keeps it: its id, when it last changed, its bytes in base64. */
export type BackedUpRecord = { id: string; stamp: number; bytes: string; value: unknown };

/** The most a document may hold; the rules refuse more. */
export const MAX_RECORDS_CHARS = 262_144;
export const MAX_DOCUMENT_RECORDS = 2_000;

/** Every record of the kind on this device (or of the documents `only` names), by id, with its document. */
export function localRecords(
  kind: BackupKind,
  stores: ReadonlyMap<string, RecordStore<unknown>>,
  stampOf: (id: string) => number,
  registry: TypeRegistry,
  only?: ReadonlySet<string>,
): Map<string, BackedUpRecord & { document: string }> {
  const encoder = new Encoder(registry);
  const bytesOf = (value: unknown) => {
    encoder.reset();
    encoder.value(value);
    return toBase64(encoder.take());
  };
  const records = new Map<string, BackedUpRecord & { document: string }>();
  const add = (store: string, key: Key, value: unknown) => {
    const id = kind.idOf(store, key, value);
    // A plan without steps is no plan: a new device's must not outweigh the one in the cloud.
    if (id === null || (kind.name === 'plans' && (!Array.isArray(value) || value.length === 0)))
      return;
    const document = kind.documentOf(value);
    // Only the documents asked for are encoded: a change sends its month, not five years.
    if (only && !only.has(document)) return;
    records.set(id, {
      id,
      stamp: stampOf(id),
      bytes: bytesOf(value),
      value,
      document,
    });
  };
  for (const name of kind.stores) {
    const store = stores.get(name)!;
    if (kind.name === 'plans') add(name, name, store.values());
    else for (const [key, value] of store.entries()) add(name, key, value);
  }
  return records;
}

/** The cloud document of one month (or of the plans): its records packed in one bounded text. */
export function documentFields(document: string, records: readonly BackedUpRecord[]): CloudFields {
  const packed = records
    .map(({ id, stamp, bytes }) => [id, stamp, bytes] as const)
    .sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  return { document, count: packed.length, records: JSON.stringify(packed) };
}

/**
 * The records of a document read from the cloud, each checked as an imported file's are; a
 * document that is not of this shape yields none.
 */
export function readDocument(
  fields: CloudFields,
  kind: BackupKind,
  registry: TypeRegistry,
): BackedUpRecord[] {
  const { records, count } = fields;
  if (typeof records !== 'string' || records.length > MAX_RECORDS_CHARS) return [];
  let packed: unknown;
  try {
    packed = JSON.parse(records);
  } catch {
    return [];
  }
  if (!Array.isArray(packed) || packed.length !== count || packed.length > MAX_DOCUMENT_RECORDS)
    return [];
  const decoder = new Decoder(registry);
  const read: BackedUpRecord[] = [];
  for (const entry of packed) {
    if (!Array.isArray(entry) || entry.length !== 3) return [];
    const [id, stamp, bytes] = entry as unknown[];
    if (
      typeof id !== 'string' ||
      id.length > 255 ||
      typeof stamp !== 'number' ||
      typeof bytes !== 'string'
    )
      return [];
    const raw = fromBase64(bytes);
    if (!raw) return [];
    let value: unknown;
    try {
      decoder.reset(raw);
      value = decoder.value();
    } catch {
      return [];
    }
    if (decoder.pos !== raw.length || kind.check(id, value) !== null) return [];
    if (kind.name !== 'plans' && kind.idOf(kind.stores[0], id, value) !== id) return [];
    read.push({ id, stamp, bytes, value });
  }
  return read;
}

/**
 * The cloud's records that this device should take: those it does not hold, and those the cloud
 * holds in a newer form. Equal stamps keep the device's.
 */
export function incomingRecords(
  local: ReadonlyMap<string, BackedUpRecord>,
  cloud: readonly BackedUpRecord[],
): BackedUpRecord[] {
  const newest = new Map<string, BackedUpRecord>();
  for (const record of cloud) {
    const seen = newest.get(record.id);
    if (!seen || record.stamp > seen.stamp) newest.set(record.id, record);
  }
  return [...newest.values()].filter((record) => {
    const mine = local.get(record.id);
    return !mine || (record.stamp > mine.stamp && record.bytes !== mine.bytes);
  });
}
