/*
 * Builds the codec shared by messages made of whole seconds and nanoseconds, in binary and JSON.
 * The factory holds no state between calls; its readers fill in '0' and 0 for what is absent, and
 * its writers leave those same values out, so an empty record and a zero value are equivalent.
 */
import type { DeepPartial, MessageFns } from './codec';
import { isSet } from './json';
import { BinaryReader, BinaryWriter, endRecord, recordEnd } from './wire';

/** Whole seconds (as decimal text) and nanoseconds: the wire shape of Duration and Timestamp alike. */
export interface SecondsAndNanos {
  /**
   * Text, because a 64-bit count can exceed the integers a JavaScript number holds exactly.
   */
  seconds: string;
  nanos: number;
}

export function createSecondsAndNanosCodec<T extends SecondsAndNanos>(): MessageFns<T> {
  const createBase = (): T => ({ seconds: '0', nanos: 0 }) as T;
  const codec: MessageFns<T> = {
    encode(message: T, writer: BinaryWriter = new BinaryWriter()): BinaryWriter {
      // Tags are the field number times 8 plus the wire type: 8 is field 1 and 16 is field 2, both
      // varints. The default test compares text, so it matches '0' exactly.
      if (message.seconds !== '0') writer.uint32(8).int64(message.seconds);
      if (message.nanos !== 0) writer.uint32(16).int32(message.nanos);
      return writer;
    },

    decode(input: BinaryReader | Uint8Array, length?: number): T {
      const reader = input instanceof BinaryReader ? input : new BinaryReader(input);
      const end = recordEnd(reader, length);
      const message = createBase();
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
        // An end-group tag or a zero tag ends the record early; moving to the end drops whatever
        // is left of it. Other unknown fields are skipped one at a time.
        if ((tag & 7) === 4 || tag === 0) {
          reader.pos = end;
          break;
        }
        reader.skip(tag & 7);
      }
      endRecord(reader, end);
      return message;
    },

    fromJSON(object) {
      return {
        seconds: isSet(object.seconds) ? String(object.seconds) : '0',
        nanos: isSet(object.nanos) ? Number(object.nanos) : 0,
      } as T;
    },

    toJSON(message: T): unknown {
      const obj: Record<string, unknown> = {};
      if (message.seconds !== '0') obj.seconds = message.seconds;
      if (message.nanos !== 0) obj.nanos = Math.round(message.nanos);
      return obj;
    },

    create(base?: DeepPartial<T>): T {
      return codec.fromPartial(base ?? ({} as DeepPartial<T>));
    },

    fromPartial(object: DeepPartial<T>): T {
      const partial = object as Partial<SecondsAndNanos>;
      return { seconds: partial.seconds ?? '0', nanos: partial.nanos ?? 0 } as T;
    },
  };
  return codec;
}
