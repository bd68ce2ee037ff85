/*
 * Pins how wrapper members travel: as nested records on the wire and as bare values in JSON. Table
 * rows run through the generated Wrapped codec and are compared with fixed bytes or with a message
 * built by fromPartial. Throughout, a member present at zero or empty must stay distinct from an
 * absent one.
 */
import { describe, expect, it } from 'vitest';

import { DeepPartial, WireDecodeError } from '#/schemas/runtime';
import { Wrapped } from '#/schemas/gen/corvanta/testdata/v1/wrappers';

import { fromHex, MINUS_ONE, toHex } from './hex';

describe('wrapper members', () => {
  // A tag is field number times 8 plus wire type, so hours opens with 0a (1 * 8 + 2), then the
  // length of its body. For -1 that length is 0b: one tag byte plus a ten-byte varint, as int32 is
  // sign-extended to 64 bits.
  it.each<[string, DeepPartial<Wrapped>, string]>([
    ['nothing for absent members', {}, ''],
    ['a present zero double as an empty record', { hours: 0 }, '0a 00'],
    ['a double inside its record', { hours: 1.5 }, '0a 09 09 00 00 00 00 00 00 f8 3f'],
    ['a present empty string as an empty record', { note: '' }, '12 00'],
    ['a string inside its record', { note: 'ab' }, '12 04 0a 02 61 62'],
    ['a negative int32 inside its record', { members: -1 }, `1a 0b 08 ${MINUS_ONE}`],
    ['the members in declaration order', { after: 'x', members: 2 }, '1a 02 08 02 22 01 78'],
  ])('writes %s', (_, partial, hex) => {
    const message = Wrapped.fromPartial(partial);
    expect(toHex(Wrapped.encode(message).finish())).toBe(hex);
    expect(Wrapped.decode(fromHex(hex))).toEqual(message);
  });

  it.each<[string, string, Partial<Wrapped>]>([
    ['an empty record as present at zero', '0a 00 12 00 1a 00', { hours: 0, note: '', members: 0 }],
    ['the last value and skips unknown wrapper fields', '1a 06 08 01 10 05 08 03', { members: 3 }],
    ['past a wrapper up to the next field', '12 03 0a 01 61 22 01 62', { note: 'a', after: 'b' }],
  ])('reads %s', (_, hex, expected) => {
    expect(Wrapped.decode(fromHex(hex))).toEqual(Wrapped.fromPartial(expected));
  });

  // The string claims two bytes but its wrapper ends right after that length. Both bytes do exist
  // in the input, so only the wrapper's own bound can reject them.
  it('fails on a value that crosses the end of its wrapper, rather than reading what follows', () => {
    expect(() => Wrapped.decode(fromHex('12 02 0a 02 61 62'))).toThrow(WireDecodeError);
  });

  it.each<[string, unknown, Partial<Wrapped>]>([
    ['bare values', { hours: 0, note: '', members: 4 }, { hours: 0, note: '', members: 4 }],
    ['null as absent', { hours: null, note: null, members: null }, {}],
    ['text converted to a number and back', { hours: '2.25', note: 7 }, { hours: 2.25, note: '7' }],
  ])('reads JSON %s', (_, json, expected) => {
    expect(Wrapped.fromJSON(json)).toEqual(Wrapped.fromPartial(expected));
  });

  it('writes JSON as bare values, held as they are', () => {
    // A plain int32 would be rounded to 3 by toJSON; a wrapped one stays 2.6.
    const json = Wrapped.toJSON(Wrapped.fromPartial({ hours: 0.75, note: '', members: 2.6 }));
    expect(json).toEqual({ hours: 0.75, note: '', members: 2.6 });
    expect(Wrapped.toJSON(Wrapped.create())).toEqual({});
  });
});
