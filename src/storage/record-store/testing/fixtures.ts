/*
 * Gives the record store's tests temporary directories, hosts and registries that know the two
 * test record types, and raw bytes for data files. The byte helpers work beside the host: a test
 * can encode frames with `frameBytes` or wrap a hand-made body with `checksummed`, join them with
 * `concat`, place them with `writeData`, and read back what a store left with `readData`.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { crc32 } from '../crc32';
import { Encoder } from '../encoder';
import type { FilePort } from '../file-port';
import { RecordStoreHost } from '../host';
import { nodeFilePort } from '../node-file-port';
import { TypeRegistry } from '../registry';
import { DATA_EXTENSION } from '../store';
import type { Key } from '../values';

import { planStepShapeAdapter, saveAllShapeAdapter } from './test-records';

export async function makeTempDir(): Promise<{ path: string; remove: () => Promise<void> }> {
  const path = await mkdtemp(join(tmpdir(), 'record-store-'));
  return { path, remove: () => rm(path, { recursive: true, force: true }) };
}

export function testRegistry(): TypeRegistry {
  const registry = new TypeRegistry();
  registry.register(saveAllShapeAdapter);
  registry.register(planStepShapeAdapter);
  return registry;
}

/** A host over `dir` with the test record types, collecting its log lines. */
export async function testHost(
  dir: string,
  port: FilePort = nodeFilePort,
): Promise<{ host: RecordStoreHost; log: string[] }> {
  // Handed out live, so lines logged after this function returns show up in it too.
  const log: string[] = [];
  const host = new RecordStoreHost(port, { log: (line) => log.push(line) });
  host.registerAdapter(saveAllShapeAdapter);
  host.registerAdapter(planStepShapeAdapter);
  await host.init(dir);
  return { host, log };
}

/** The bytes of one frame, as the store writes it. */
export function frameBytes(key: Key, value: unknown, registry = testRegistry()): Uint8Array {
  const encoder = new Encoder(registry);
  encoder.frame(key, value);
  return encoder.take();
}

export function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let pos = 0;
  for (const part of parts) {
    out.set(part, pos);
    pos += part.length;
  }
  return out;
}

export function hex(text: string): Uint8Array {
  // Bars and whitespace both separate bytes, so `0a 00|ff` gives 10, 0, 255. Each piece must be
  // one byte: a larger number keeps only its low eight bits.
  return Uint8Array.from(text.split(/[\s|]+/).filter(Boolean), (b) => parseInt(b, 16));
}

export const dataPath = (dir: string, name: string): string => join(dir, name + DATA_EXTENSION);

export async function writeData(dir: string, name: string, bytes: Uint8Array): Promise<void> {
  await writeFile(dataPath(dir, name), bytes);
}

export async function readData(dir: string, name: string): Promise<Uint8Array> {
  return new Uint8Array(await readFile(dataPath(dir, name)));
}

/** A frame around `body` (key and value bytes) with a correct length and checksum. */
export function checksummed(body: Uint8Array): Uint8Array {
  // The zeros reserve four bytes for the length in front and four for the checksum behind. The
  // length counts both fields, so a 3-byte body gives 11.
  const frame = concat(Uint8Array.of(0, 0, 0, 0), body, new Uint8Array(4));
  const view = new DataView(frame.buffer);
  view.setUint32(0, frame.length, true);
  // Comes after the length is set, because the checksum covers that field too.
  view.setUint32(frame.length - 4, crc32(frame, 0, frame.length - 4), true);
  return frame;
}
