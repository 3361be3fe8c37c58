import { Decoder } from './decoder';
import { FrameTable } from './frame-table';
import { decodeHeader, HEADER_SIZE } from './generation-header';
import { choiceByFrames, choiceByHeaders } from './pair-choice';
import {
  sortKeys,
  DateTime,
  GenericRecord,
  type Key,
  Real,
  RefList,
  TaggedList,
  ZonelessDateTime,
} from './values';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * The store tool's reading of a data file: one JSON line per live entry in key order, then
 * `{"frames", "dead", "end", "size"}`. Records of any type are shown by their generic layout.
 * Throws a DecodeError at a checksummed frame that cannot be decoded.
 */
export function dumpStore(bytes: Uint8Array): string[] {
  const table = FrameTable.load(bytes, new Decoder(null));
  const values = table.materialize(new Map());
  const keys = sortKeys(values.keys());
  const lines = keys.map((key: Key) => JSON.stringify({ key, value: toJson(values.get(key)) }));
  const { frames, dead, end } = table;
  lines.push(JSON.stringify({ frames, dead, end, size: bytes.length }));
  return lines;
}

/**
 * The store tool's reading of a web store's two files (each whole, null when absent): first
 * `{"pair": {...}}`, which file opens as the data file, each file's generation (0: unreadable),
 * whether the frames had to decide and whether that rolls back past the other file's newer
 * header; then the dump of that file's frames. Nothing when neither file can be read.
 */
export function dumpPair(
  names: readonly string[],
  files: readonly (Uint8Array | null)[],
): string[] {
  const generations = files.map((bytes) => (bytes ? decodeHeader(bytes) : 0));
  const sizes = files.map((bytes) => (bytes ? bytes.length : -1));
  const choice = choiceByHeaders(generations, sizes) ?? choiceByFrames(files);
  const chosen = files[choice.index];
  const pair = {
    current: chosen ? names[choice.index] : null,
    generations,
    byFrames: choice.byFrames,
    rollback: choice.rollback,
  };
  const head = JSON.stringify({ pair });
  return chosen ? [head, ...dumpStore(chosen.subarray(HEADER_SIZE))] : [head];
}

/** JSON has no NaN or infinities; they are shown as the strings JS prints for them. */
const num = (x: number): Json => (Number.isFinite(x) ? x : String(x));

function toJson(value: unknown): Json {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return { int: num(value) };
  if (typeof value === 'bigint') return { bigint: value.toString() };
  if (value instanceof Real) return { real: num(value.value) };
  if (value instanceof Uint8Array) return { bytes: [...value] };
  if (value instanceof Float64Array) return { reals: [...value].map(num) };
  if (value instanceof TaggedList) {
    const items = value.items;
    if (value.type === 6) return { ints: (items as number[]).map(num) };
    if (value.type === 8) return { bools: items as boolean[] };
    if (value.type === 9) return { texts: items as string[] };
    return { list: items.map(toJson) };
  }
  if (value instanceof Map) return { map: [...value].map(([k, v]) => [toJson(k), toJson(v)]) };
  if (value instanceof RefList) return { refs: { store: value.store, keys: [...value.keys] } };
  if (value instanceof ZonelessDateTime) return { date: num(value.ms) };
  if (value instanceof DateTime) return { datetime: num(value.ms), utc: value.utc };
  if (value instanceof GenericRecord) {
    const fields: { [n: string]: Json } = {};
    for (const [n, field] of value.fields) fields[String(n)] = toJson(field);
    return { record: value.typeId, fields };
  }
  throw new TypeError(`no JSON form for ${String(value)}`);
}
