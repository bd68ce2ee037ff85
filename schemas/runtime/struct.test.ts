/*
 * Tests the Struct codec by sending free JSON through wrap, encode, decode and unwrap, and by
 * feeding it hand-built bytes. The hand-built input matters for the depth limit: nestedStruct
 * writes records nested far deeper than the codec accepts, and nestedObject gives the value
 * expected when the depth is allowed.
 */
import { describe, expect, it } from 'vitest';

import { toHex } from '#/schemas/testdata/hex';

import { MAX_STRUCT_DEPTH, Struct } from './struct';
import { WireDecodeError } from './wire';

/**
 * Base-128 with the low 7 bits first and the high bit marking that more follows: 300 becomes ac
 * 02.
 */
const varint = (value: number): number[] => {
  const bytes: number[] = [];
  let rest = value;
  while (rest > 0x7f) {
    bytes.push((rest & 0x7f) | 0x80);
    rest >>>= 7;
  }
  bytes.push(rest);
  return bytes;
};

/**
 * The binary Struct {"a": …} whose objects (or lists) nest `levels` deep, the Struct itself the
 * first. Written from the innermost record outwards, so building it recurses nowhere.
 */
const nestedStruct = (levels: number, kind: 'object' | 'list'): Uint8Array => {
  // Bytes are collected back to front, so putting a header before the existing content is a cheap
  // push, and the length so far is exactly the length that header must state. Two object levels
  // give 0a 07 0a 01 61 12 02 2a 00.
  const reversed: number[] = [];
  const prepend = (bytes: number[]) => {
    for (let at = bytes.length - 1; at >= 0; at--) reversed.push(bytes[at] as number);
  };
  for (let level = levels; level > 1; level--) {
    // Value { struct_value | list_value: the record below }
    prepend([kind === 'object' ? 42 : 50, ...varint(reversed.length)]);
    // ListValue { values: the Value above }
    if (kind === 'list' && level > 2) prepend([10, ...varint(reversed.length)]);
    else {
      // fields entry { key "a", value: the Value above }
      const value = reversed.length;
      prepend([10, 1, 0x61, 18, ...varint(value)]);
      prepend([10, ...varint(reversed.length)]);
    }
  }
  return Uint8Array.from(reversed.reverse());
};

const nestedObject = (levels: number, kind: 'object' | 'list'): unknown => {
  let value: unknown = kind === 'object' ? {} : [];
  // The loop stops at 2 because the return adds the outer object: 3 list levels give { a: [[]] }.
  for (let level = levels; level > 2; level--) value = kind === 'object' ? { a: value } : [value];
  return levels > 1 ? { a: value } : {};
};

const roundTrip = (object: unknown) => Struct.unwrap(Struct.decode(Struct.encode(Struct.wrap(object)).finish()));

describe('Struct', () => {
  it('carries a free JSON object through the binary form unchanged', () => {
    const object = {
      text: 'a',
      number: -1.5,
      yes: true,
      nothing: null,
      list: [1, 'b', [], {}],
      nested: { deep: { x: 0 } },
    };
    expect(roundTrip(object)).toEqual(object);
  });

  // The entry is 14 bytes (0e): 3 for the key, 2 for the value's header and 9 for the value, which
  // is tag 11 and the double 1.
  it('writes each key as a map entry with a Value', () => {
    // fields { "a": number_value 1 }
    expect(toHex(Struct.encode(Struct.wrap({ a: 1 })).finish())).toBe(
      '0a 0e 0a 01 61 12 09 11 00 00 00 00 00 00 f0 3f',
    );
  });

  it('writes dates as their JSON text and leaves out undefined members, as JSON does', () => {
    expect(roundTrip({ at: new Date(1006), gone: undefined })).toEqual({ at: '1970-01-01T00:00:01.006Z' });
  });

  // it.each spreads each row into arguments, so the list needs a second pair of brackets to arrive
  // whole.
  it.each([[null], [[1, 2]], ['text'], [3]])('refuses to carry %j as a Struct', (value) => {
    expect(() => Struct.wrap(value)).toThrow(TypeError);
  });

  it('keeps a "__proto__" key as data', () => {
    // JSON.parse creates an own "__proto__" key, whereas an object literal written this way would
    // set the prototype.
    const object = JSON.parse('{"__proto__": {"polluted": true}}');
    const back = roundTrip(object);
    expect(Object.getPrototypeOf(back)).toBe(Object.prototype);
    expect(Object.keys(back)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  describe('nesting', () => {
    it.each(['object', 'list'] as const)('reads %ss nested to the limit', (kind) => {
      const bytes = nestedStruct(MAX_STRUCT_DEPTH, kind);
      expect(Struct.unwrap(Struct.decode(bytes))).toEqual(nestedObject(MAX_STRUCT_DEPTH, kind));
    });

    it.each([
      ['object', MAX_STRUCT_DEPTH + 1],
      ['list', MAX_STRUCT_DEPTH + 1],
      ['object', 20_000],
      ['list', 20_000],
    ] as const)('refuses %ss nested %i levels as bytes it cannot read', (kind, levels) => {
      // The error type matters: running out of stack would throw a RangeError instead. One level
      // past the limit pins the boundary, and 20,000 shows that reading stops early.
      expect(() => Struct.decode(nestedStruct(levels, kind))).toThrow(WireDecodeError);
    });
  });
});
