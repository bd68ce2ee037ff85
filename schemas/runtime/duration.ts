import { BinaryReader, BinaryWriter } from '@bufbuild/protobuf/wire';

import type { DeepPartial, MessageFns } from './codec';
import { isSet } from './json';

/** The well-known Duration: whole seconds (as decimal text) and nanoseconds. */
export interface Duration {
  seconds: string;
  nanos: number;
}

function createBaseDuration(): Duration {
  return { seconds: '0', nanos: 0 };
}

export const Duration: MessageFns<Duration> = {
  encode(message: Duration, writer: BinaryWriter = new BinaryWriter()): BinaryWriter {
    if (message.seconds !== '0') writer.uint32(8).int64(message.seconds);
    if (message.nanos !== 0) writer.uint32(16).int32(message.nanos);
    return writer;
  },

  decode(input: BinaryReader | Uint8Array, length?: number): Duration {
    const reader = input instanceof BinaryReader ? input : new BinaryReader(input);
    const end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseDuration();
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

  toJSON(message: Duration): unknown {
    const obj: Record<string, unknown> = {};
    if (message.seconds !== '0') obj.seconds = message.seconds;
    if (message.nanos !== 0) obj.nanos = Math.round(message.nanos);
    return obj;
  },

  create(base?: DeepPartial<Duration>): Duration {
    return Duration.fromPartial(base ?? {});
  },

  fromPartial(object: DeepPartial<Duration>): Duration {
    return { seconds: object.seconds ?? '0', nanos: object.nanos ?? 0 };
  },
};
