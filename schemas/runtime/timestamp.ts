import { BinaryReader, BinaryWriter } from '@bufbuild/protobuf/wire';

import type { DeepPartial, MessageFns } from './codec';
import { isObject, isSet } from './json';

/** The well-known instant: whole seconds since the epoch (as decimal text) and the nanoseconds within. */
export interface Timestamp {
  seconds: string;
  nanos: number;
}

function createBaseTimestamp(): Timestamp {
  return { seconds: '0', nanos: 0 };
}

export const Timestamp: MessageFns<Timestamp> = {
  encode(message: Timestamp, writer: BinaryWriter = new BinaryWriter()): BinaryWriter {
    if (message.seconds !== '0') writer.uint32(8).int64(message.seconds);
    if (message.nanos !== 0) writer.uint32(16).int32(message.nanos);
    return writer;
  },

  decode(input: BinaryReader | Uint8Array, length?: number): Timestamp {
    const reader = input instanceof BinaryReader ? input : new BinaryReader(input);
    const end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseTimestamp();
    while (reader.pos < end) {
      const tag = reader.uint32();
      if (tag === 8) {
        message.seconds = reader.int64().toString();
        continue;
      }
      if (tag === 16) {
        message.nanos = reader.int32();
        continue;
      }
      if ((tag & 7) === 4 || tag === 0) {
        reader.pos = end;
        break;
      }
      reader.skip(tag & 7);
    }
    return message;
  },

  fromJSON(object) {
    return {
      seconds: isSet(object.seconds) ? String(object.seconds) : '0',
      nanos: isSet(object.nanos) ? Number(object.nanos) : 0,
    };
  },

  toJSON(message: Timestamp): unknown {
    const obj: Record<string, unknown> = {};
    if (message.seconds !== '0') obj.seconds = message.seconds;
    if (message.nanos !== 0) obj.nanos = Math.round(message.nanos);
    return obj;
  },

  create(base?: DeepPartial<Timestamp>): Timestamp {
    return Timestamp.fromPartial(base ?? {});
  },

  fromPartial(object: DeepPartial<Timestamp>): Timestamp {
    return { seconds: object.seconds ?? '0', nanos: object.nanos ?? 0 };
  },
};

/** An instant as a Timestamp; nanos stay within [0, 1e9) also before 1970. */
export function toTimestamp(date: Date): Timestamp {
  const millis = date.getTime();
  const seconds = Math.floor(millis / 1000);
  return { seconds: String(seconds), nanos: (millis - seconds * 1000) * 1_000_000 };
}

/** A Timestamp as an instant; digits below the millisecond are dropped. */
export function fromTimestamp(timestamp: Timestamp): Date {
  const millis = Number(timestamp.seconds) * 1000 + Math.trunc(timestamp.nanos / 1_000_000);
  return new Date(millis);
}

/**
 * Reads an instant from JSON: the ISO-8601 text that toJSON writes (other
 * offsets and longer fractions as Date reads them), a Date, or an object of
 * seconds and nanos. Anything unreadable leaves the field absent.
 */
export function fromJsonTimestamp(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'string') date = new Date(value);
  else if (isObject(value)) date = fromTimestamp(Timestamp.fromJSON(value));
  return date !== undefined && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** The JSON text of an instant: UTC, three decimals, Z. */
export function toJsonTimestamp(date: Date): string {
  return date.toISOString();
}
