import { expect } from 'vitest';

import type { DeepPartial, MessageFns } from '#/schemas/runtime';

import { fromHex, toHex } from './hex';

/** One record with its bytes and its JSON object, loosely typed so one table can hold several messages. */
export interface WireVector {
  codec: MessageFns<unknown>;
  partial: unknown;
  hex: string;
  json: unknown;
}

export const wireVector = <T>(codec: MessageFns<T>, partial: DeepPartial<T>, hex: string, json: unknown) =>
  ({ codec, partial, hex, json }) as WireVector;

/** The record writes exactly these bytes and this JSON, and reads back from each of them. */
export function expectWireVector({ codec, partial, hex, json }: WireVector): void {
  const record = codec.create(partial as DeepPartial<unknown>);
  expect(toHex(codec.encode(record).finish())).toBe(hex);
  expect(codec.toJSON(record)).toStrictEqual(json);
  expect(codec.decode(fromHex(hex))).toEqual(record);
  expect(codec.fromJSON(json)).toEqual(record);
}
