import { crc32 } from '@/storage/record-store/crc32';
import { Decoder } from '@/storage/record-store/decoder';
import { Encoder } from '@/storage/record-store/encoder';
import type { TypeRegistry } from '@/storage/record-store/registry';
import { encodeUtf8Into } from '@/storage/record-store/utf8';
import type { Key } from '@/storage/record-store/values';

import { fromBase64, toBase64 } from './base64';
import { dataStores } from './data-stores';

/** Marks a file as ours; a file without it is refused before anything else is read. */
export const DATA_FILE_KIND = 'uprisal-data';
/** Raised when the layout changes in a way an older app cannot read. */
export const FORMAT_VERSION = 1;
/** Far above twenty years of daily use (five years take about 1 MB). */
export const MAX_FILE_CHARS = 48 * 1024 * 1024;
const MAX_VALUE_BYTES = 64 * 1024;

export type StoreRecords = readonly (readonly [Key, unknown])[];

/** Everything a data file carries, each store's records in key order. */
export type DataSnapshot = {
  appVersion: string;
  /** When the file was made, ISO 8601 in UTC. */
  exportedAt: string;
  stores: ReadonlyMap<string, StoreRecords>;
};

export type DataFileProblem = 'not-ours' | 'damaged' | 'newer' | 'truncated' | 'too-large';

/** Why a file was refused; `detail` is for the log, `problem` chooses the user's message. */
export class DataFileError extends Error {
  constructor(
    readonly problem: DataFileProblem,
    readonly detail: string,
  ) {
    super(`data file refused (${problem}): ${detail}`);
    this.name = 'DataFileError';
  }
}

type StoreSection = { count: number; crc32: string; records: [Key, string][] };

function checksum(records: readonly (readonly [Key, string])[]): string {
  const text = JSON.stringify(records);
  const bytes = new Uint8Array(text.length * 3);
  const end = encodeUtf8Into(text, bytes, 0);
  return crc32(bytes, 0, end).toString(16).padStart(8, '0');
}

/** The file's text: the stores' records in the record store's own value encoding, base64. */
export function writeDataFile(snapshot: DataSnapshot, registry: TypeRegistry): string {
  const encoder = new Encoder(registry);
  const stores: Record<string, StoreSection> = {};
  for (const { name } of dataStores) {
    const records = (snapshot.stores.get(name) ?? []).map(([key, value]): [Key, string] => {
      encoder.reset();
      encoder.value(value);
      return [key, toBase64(encoder.take())];
    });
    stores[name] = { count: records.length, crc32: checksum(records), records };
  }
  // The stores come last but for the end mark: a file cut short loses the mark, never its header.
  return JSON.stringify({
    kind: DATA_FILE_KIND,
    formatVersion: FORMAT_VERSION,
    appVersion: snapshot.appVersion,
    exportedAt: snapshot.exportedAt,
    stores,
    end: DATA_FILE_KIND,
  });
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function parse(text: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(text);
    if (isObject(parsed) && parsed.kind === DATA_FILE_KIND) return parsed;
  } catch {
    // A file of ours starts with its kind; one that does and will not parse was cut short or spoilt.
    const head = text.slice(0, 64).replace(/\s/g, '');
    if (head.startsWith(`{"kind":"${DATA_FILE_KIND}"`)) {
      const truncated = !text.trimEnd().endsWith(`"end":"${DATA_FILE_KIND}"}`);
      throw new DataFileError(truncated ? 'truncated' : 'damaged', 'the file is not whole JSON');
    }
  }
  throw new DataFileError('not-ours', 'the file does not start as a data file of this app');
}

/**
 * Far above the keys any store reaches by its own adds; a file's key near the record store's last
 * one would leave no key for the next workout to be added under.
 */
const MAX_INT_KEY = 2 ** 31 - 1;

function readKey(key: unknown): Key {
  if (typeof key === 'string' && key.length <= 255) return key;
  if (typeof key === 'number' && Number.isInteger(key) && key >= 0 && key <= MAX_INT_KEY)
    return key;
  throw new DataFileError('damaged', `a record has the key ${JSON.stringify(key)}`);
}

function readSection(
  name: string,
  section: unknown,
  decoder: Decoder,
  maxRecords: number,
): [Key, unknown][] {
  const fail = (detail: string) => new DataFileError('damaged', `store "${name}": ${detail}`);
  if (!isObject(section) || !Array.isArray(section.records)) throw fail('no records');
  const records = section.records as unknown[];
  if (records.length > maxRecords) throw new DataFileError('too-large', `store "${name}"`);
  if (section.count !== records.length) throw fail('the count does not match the records');
  const pairs = records.map((record) => {
    if (!Array.isArray(record) || record.length !== 2 || typeof record[1] !== 'string')
      throw fail('a record is not a key and its bytes');
    return [readKey(record[0]), record[1]] as const;
  });
  if (section.crc32 !== checksum(pairs)) throw fail('the checksum does not match');
  const seen = new Set<Key>();
  const check = dataStores.find((store) => store.name === name)!.check;
  return pairs.map(([key, encoded]) => {
    if (seen.has(key)) throw fail(`key ${JSON.stringify(key)} comes twice`);
    seen.add(key);
    const bytes = encoded.length <= (MAX_VALUE_BYTES * 4) / 3 + 4 ? fromBase64(encoded) : null;
    if (!bytes) throw fail(`the value of key ${JSON.stringify(key)} is not base64 of a sane size`);
    let value: unknown;
    try {
      decoder.reset(bytes);
      value = decoder.value();
    } catch (error) {
      throw fail(`the value of key ${JSON.stringify(key)} cannot be read: ${String(error)}`);
    }
    if (decoder.pos !== bytes.length) throw fail(`key ${JSON.stringify(key)} has bytes left over`);
    const refusal = check(key, value);
    if (refusal) throw fail(`${refusal} (key ${JSON.stringify(key)})`);
    return [key, value];
  });
}

/**
 * Reads and checks a whole data file, record by record, before anything is stored. Throws a
 * DataFileError naming the problem. A store the file does not list (a file of an app that had no
 * such store) reads as empty.
 */
export function readDataFile(text: string, registry: TypeRegistry): DataSnapshot {
  if (text.length > MAX_FILE_CHARS) throw new DataFileError('too-large', `${text.length} chars`);
  const file = parse(text);
  const version = file.formatVersion;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1)
    throw new DataFileError('damaged', `format version ${JSON.stringify(version)}`);
  if (version > FORMAT_VERSION) throw new DataFileError('newer', `format version ${version}`);
  const { appVersion, exportedAt, stores } = file;
  if (typeof appVersion !== 'string' || appVersion.length > 40)
    throw new DataFileError('damaged', 'no app version');
  if (typeof exportedAt !== 'string' || Number.isNaN(Date.parse(exportedAt)))
    throw new DataFileError('damaged', 'no date of export');
  if (!isObject(stores)) throw new DataFileError('damaged', 'no stores');
  const known = new Set(dataStores.map((store) => store.name));
  const unknown = Object.keys(stores).find((name) => !known.has(name));
  if (unknown) throw new DataFileError('damaged', `an unknown store "${unknown.slice(0, 40)}"`);
  const decoder = new Decoder(registry);
  const read = new Map<string, StoreRecords>();
  for (const { name, maxRecords } of dataStores) {
    read.set(name, name in stores ? readSection(name, stores[name], decoder, maxRecords) : []);
  }
  return { appVersion, exportedAt, stores: read };
}
