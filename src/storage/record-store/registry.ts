import { DecodeError } from './errors';

/** What a record adapter reads its fields with: each typed call expects its own type byte. */
export interface RecordReader {
  byte(): number;
  int(): number;
  real(): number;
  bool(): boolean;
  text(): string;
  /** Any value, with its own type byte. */
  value(): unknown;
  /** Walks over any value without building it. */
  skip(): void;
  /** Walks over a value that must have the type byte `type` (1 integer, 2 real, 3 flag, 4 text). */
  skipAs(type: number): void;
}

export interface RecordWriter {
  byte(b: number): void;
  int(n: number | bigint): void;
  real(x: number): void;
  bool(b: boolean): void;
  text(s: string): void;
  value(v: unknown): void;
}

type RecordClass<T> = abstract new (...args: any[]) => T;

export interface RecordAdapter<T> {
  /** 0 to 223; stored as the value type byte 32 + typeId. */
  readonly typeId: number;
  readonly type: RecordClass<T>;
  read(reader: RecordReader): T;
  write(writer: RecordWriter, value: T): void;
  /**
   * Optional: checks a record's bytes as `read` would, without building it. Opening a store
   * checks every frame and builds values only when they are first used; without `check`, the
   * check calls `read`.
   */
  check?(reader: RecordReader): void;
}

const MAX_TYPE_ID = 223;

export class TypeRegistry {
  private readonly byId = new Map<number, RecordAdapter<unknown>>();
  private readonly ordered: RecordAdapter<unknown>[] = [];
  private readonly byPrototype = new Map<object, RecordAdapter<unknown>>();

  register<T>(adapter: RecordAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_TYPE_ID) {
      throw new RangeError(`record type id ${typeId} is not between 0 and ${MAX_TYPE_ID}`);
    }
    if (this.byId.has(typeId)) throw new Error(`record type id ${typeId} is already registered`);
    const erased = adapter as RecordAdapter<unknown>;
    this.byId.set(typeId, erased);
    this.ordered.push(erased);
    if (!this.byPrototype.has(adapter.type.prototype))
      this.byPrototype.set(adapter.type.prototype, erased);
  }

  has(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  get(typeId: number): RecordAdapter<unknown> | undefined {
    return this.byId.get(typeId);
  }

  /** The adapter of exactly the value's class, or else the first registered one it belongs to. */
  forValue(value: object): RecordAdapter<unknown> | undefined {
    return (
      this.byPrototype.get(Object.getPrototypeOf(value)) ??
      this.ordered.find((adapter) => value instanceof adapter.type)
    );
  }
}

type FieldKind = 'int' | 'real' | 'bool' | 'text' | 'value';

const KIND_CODES: Record<FieldKind, number> = { int: 0, real: 1, bool: 2, text: 3, value: 4 };
const TYPE_BYTES = [1, 2, 3, 4];

// Switches keep each reader and writer call monomorphic, where reader[kind]() would not be.
function readField(reader: RecordReader, code: number): unknown {
  switch (code) {
    case 0:
      return reader.int();
    case 1:
      return reader.real();
    case 2:
      return reader.bool();
    case 3:
      return reader.text();
    default:
      return reader.value();
  }
}

interface FieldSpec<T> {
  number: number;
  name: keyof T & string;
  kind: FieldKind;
  /**
   * A field added after records were first stored: absent, it keeps the new record's value, and
   * at that value it is not written, so a record without it keeps its earlier bytes.
   */
  optional?: boolean;
}

function writeField(writer: RecordWriter, code: number, value: unknown): void {
  switch (code) {
    case 0:
      return writer.int(value as number);
    case 1:
      return writer.real(value as number);
    case 2:
      return writer.bool(value as boolean);
    case 3:
      return writer.text(value as string);
    default:
      return writer.value(value);
  }
}

/**
 * An adapter for the usual record layout (field count, then field number and typed value per
 * field): fields are written in the order given, read in any order, unknown numbers skipped, and
 * every field but the optional ones is required.
 */
export function recordAdapter<T extends object>(definition: {
  typeId: number;
  type: RecordClass<T>;
  create: () => T;
  fields: readonly FieldSpec<T>[];
}): RecordAdapter<T> {
  const { typeId, type, create, fields } = definition;
  if (fields.length > 31) throw new RangeError('a record adapter takes at most 31 fields');
  const slot: (number | undefined)[] = [];
  fields.forEach((field, i) => (slot[field.number] = i));
  const codes = fields.map((field) => KIND_CODES[field.kind]);
  const required = fields.reduce((mask, field, i) => (field.optional ? mask : mask | (1 << i)), 0);
  const blank = create() as Record<string, unknown>;
  const requireAll = (seen: number) => {
    if ((seen & required) === required) return;
    const missing = fields.filter((f, i) => !f.optional && !(seen & (1 << i))).map((f) => f.number);
    throw new DecodeError(`record type ${typeId} lacks field ${missing.join(', ')}`);
  };
  return {
    typeId,
    type,
    read(reader) {
      const record = create() as Record<string, unknown>;
      let seen = 0;
      for (let n = reader.byte(); n > 0; n--) {
        const i = slot[reader.byte()];
        if (i === undefined) {
          reader.skip();
          continue;
        }
        record[fields[i].name] = readField(reader, codes[i]);
        seen |= 1 << i;
      }
      requireAll(seen);
      return record as T;
    },
    check(reader) {
      let seen = 0;
      for (let n = reader.byte(); n > 0; n--) {
        const i = slot[reader.byte()];
        if (i === undefined || codes[i] === 4) reader.skip();
        else reader.skipAs(TYPE_BYTES[codes[i]]);
        if (i !== undefined) seen |= 1 << i;
      }
      requireAll(seen);
    },
    write(writer, value) {
      const written = fields
        .map((_, i) => i)
        .filter((i) => !fields[i].optional || value[fields[i].name] !== blank[fields[i].name]);
      writer.byte(written.length);
      for (const i of written) {
        writer.byte(fields[i].number);
        writeField(writer, codes[i], value[fields[i].name]);
      }
    },
  };
}
