import type { DeepPartial, MessageFns } from './codec';
import { isObject, setEntry } from './json';
import { BinaryReader, BinaryWriter, endRecord, recordEnd, WireDecodeError } from './wire';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/**
 * The well-known Struct. In memory its fields are plain JSON values; the
 * Value and ListValue records exist only in the binary form.
 */
export interface Struct {
  fields: { [key: string]: unknown };
}

// Value: 1 null_value (enum), 2 number_value (double), 3 string_value,
// 4 bool_value, 5 struct_value, 6 list_value. ListValue: 1 values.
function encodeValue(value: unknown, writer: BinaryWriter): BinaryWriter {
  const plain = toPlain(value);
  if (plain === null || plain === undefined) writer.uint32(8).int32(0);
  else if (typeof plain === 'number') writer.uint32(17).double(plain);
  else if (typeof plain === 'string') writer.uint32(26).string(plain);
  else if (typeof plain === 'boolean') writer.uint32(32).bool(plain);
  else if (Array.isArray(plain)) {
    writer.uint32(50).fork();
    for (const element of plain) encodeValue(element, writer.uint32(10).fork()).join();
    writer.join();
  } else if (isObject(plain)) {
    encodeFields(plain, writer.uint32(42).fork()).join();
  } else {
    throw new TypeError(`A ${typeof plain} cannot be carried in a Struct`);
  }
  return writer;
}

// Mirrors JSON.stringify: objects with their own toJSON (dates) are written as its result.
function toPlain(value: unknown): unknown {
  if (isObject(value) && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return (value as { toJSON: () => unknown }).toJSON();
  }
  return value;
}

function encodeFields(fields: { [key: string]: unknown }, writer: BinaryWriter): BinaryWriter {
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    writer.uint32(10).fork();
    if (key !== '') writer.uint32(10).string(key);
    encodeValue(value, writer.uint32(18).fork()).join();
    writer.join();
  }
  return writer;
}

function stopsRecord(tag: number): boolean {
  return (tag & 7) === 4 || tag === 0;
}

/**
 * How deep objects and lists may nest inside one Struct, the Struct itself counting as the first
 * level. Each level is a call on the stack: without a bound a few kilobytes of hostile input
 * exhaust it.
 */
export const MAX_STRUCT_DEPTH = 100;

function enterLevel(depth: number): void {
  if (depth > MAX_STRUCT_DEPTH) {
    throw new WireDecodeError(`A Struct nests deeper than ${MAX_STRUCT_DEPTH} levels`);
  }
}

// A Value without a kind reads as null. `depth` is the level of the object or list holding it.
function decodeValue(reader: BinaryReader, length: number, depth: number): JsonValue {
  const end = recordEnd(reader, length);
  let value: JsonValue = null;
  while (reader.pos < end) {
    const tag = reader.uint32();
    if (tag === 8) {
      reader.int32();
      value = null;
    } else if (tag === 17) value = reader.double();
    else if (tag === 26) value = reader.string();
    else if (tag === 32) value = reader.bool();
    else if (tag === 42) value = decodeFields(reader, reader.uint32(), depth + 1) as JsonObject;
    else if (tag === 50) value = decodeList(reader, reader.uint32(), depth + 1);
    else if (stopsRecord(tag)) {
      reader.pos = end;
      break;
    } else reader.skip(tag & 7);
  }
  endRecord(reader, end);
  return value;
}

function decodeList(reader: BinaryReader, length: number, depth: number): JsonValue[] {
  enterLevel(depth);
  const end = recordEnd(reader, length);
  const values: JsonValue[] = [];
  while (reader.pos < end) {
    const tag = reader.uint32();
    if (tag === 10) values.push(decodeValue(reader, reader.uint32(), depth));
    else if (stopsRecord(tag)) {
      reader.pos = end;
      break;
    } else reader.skip(tag & 7);
  }
  endRecord(reader, end);
  return values;
}

function decodeEntry(reader: BinaryReader, length: number, depth: number): { key: string; value?: JsonValue } {
  const end = recordEnd(reader, length);
  const entry: { key: string; value?: JsonValue } = { key: '' };
  while (reader.pos < end) {
    const tag = reader.uint32();
    if (tag === 10) entry.key = reader.string();
    else if (tag === 18) entry.value = decodeValue(reader, reader.uint32(), depth);
    else if (stopsRecord(tag)) {
      reader.pos = end;
      break;
    } else reader.skip(tag & 7);
  }
  endRecord(reader, end);
  return entry;
}

function decodeFields(reader: BinaryReader, length: number | undefined, depth: number): { [key: string]: unknown } {
  enterLevel(depth);
  const end = recordEnd(reader, length);
  const fields: { [key: string]: unknown } = {};
  while (reader.pos < end) {
    const tag = reader.uint32();
    if (tag === 10) {
      const entry = decodeEntry(reader, reader.uint32(), depth);
      if (entry.value !== undefined) setEntry(fields, entry.key, entry.value);
    } else if (stopsRecord(tag)) {
      reader.pos = end;
      break;
    } else reader.skip(tag & 7);
  }
  endRecord(reader, end);
  return fields;
}

function copyObject(object: Record<string, unknown>): { [key: string]: unknown } {
  const fields: { [key: string]: unknown } = {};
  for (const [key, value] of Object.entries(object)) setEntry(fields, key, value);
  return fields;
}

export const Struct: MessageFns<Struct> & {
  wrap(object: unknown): Struct;
  unwrap(message: Struct): { [key: string]: unknown };
} = {
  encode(message: Struct, writer: BinaryWriter = new BinaryWriter()): BinaryWriter {
    return encodeFields(message.fields, writer);
  },

  decode(input: BinaryReader | Uint8Array, length?: number): Struct {
    const reader = input instanceof BinaryReader ? input : new BinaryReader(input);
    return { fields: decodeFields(reader, length, 1) };
  },

  fromJSON(object) {
    return { fields: isObject(object) ? copyObject(object) : {} };
  },

  toJSON(message: Struct): unknown {
    return Struct.unwrap(message);
  },

  create(base?: DeepPartial<Struct>): Struct {
    return Struct.fromPartial(base ?? {});
  },

  fromPartial(object: DeepPartial<Struct>): Struct {
    return { fields: isObject(object.fields) ? copyObject(object.fields) : {} };
  },

  /** A free JSON object as a Struct; anything but an object is refused. */
  wrap(object: unknown): Struct {
    if (!isObject(object)) throw new TypeError('Only a JSON object can be carried as a Struct');
    return { fields: copyObject(object) };
  },

  /** The free JSON object a decoded Struct holds. */
  unwrap(message: Struct): { [key: string]: unknown } {
    return copyObject(message.fields);
  },
};
