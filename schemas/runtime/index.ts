export type { DeepPartial, MessageFns } from './codec';
export { Duration } from './duration';
export { isObject, isSet, setEntry } from './json';
export { replyBytes, replyObject, RPC_CONTENT_TYPE_JSON, RPC_CONTENT_TYPE_PROTOBUF } from './rpc';
export type { Rpc } from './rpc';
export { Struct } from './struct';
export type { JsonObject, JsonValue } from './struct';
export { fromJsonTimestamp, fromTimestamp, Timestamp, toJsonTimestamp, toTimestamp } from './timestamp';
export { BinaryReader, BinaryWriter, endRecord, recordEnd, WireDecodeError, WireType } from './wire';
