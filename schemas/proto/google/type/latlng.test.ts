/*
 * Checks that a coordinate survives encoding and JSON in both directions, and that zero values are
 * left out and restored as 0 on reading.
 */
import { describe, expect, it } from 'vitest';

import { LatLng } from '#/schemas/gen/google/type';
import { fromHex, toHex } from '#/schemas/testdata/hex';

describe('LatLng', () => {
  // Tag 9 is field 1 and tag 17 is field 2, both with wire type 1, so eight little-endian bytes
  // follow. 37.5 is 40 42 c0 then zeros, written in reverse.
  it.each<[string, Partial<LatLng>, string, Record<string, unknown>]>([
    ['the origin as nothing', { latitude: 0, longitude: 0 }, '', {}],
    [
      'a point as two doubles under tags 9 and 17',
      { latitude: 37.5, longitude: -122.25 },
      '09 00 00 00 00 00 c0 42 40 11 00 00 00 00 00 90 5e c0',
      { latitude: 37.5, longitude: -122.25 },
    ],
    ['only the longitude on the equator', { longitude: -122.25 }, '11 00 00 00 00 00 90 5e c0', { longitude: -122.25 }],
  ])('writes %s and reads it back', (_, partial, hex, json) => {
    const point = LatLng.create(partial);
    expect(toHex(LatLng.encode(point).finish())).toBe(hex);
    expect(LatLng.toJSON(point)).toEqual(json);
    expect(LatLng.decode(fromHex(hex))).toEqual(point);
    expect(LatLng.fromJSON(json)).toEqual(point);
  });

  it('reads the origin as (0, 0) from no bytes and from the empty object', () => {
    expect(LatLng.decode(new Uint8Array())).toEqual({ latitude: 0, longitude: 0 });
    expect(LatLng.fromJSON({})).toEqual({ latitude: 0, longitude: 0 });
  });

  it('reads degrees sent as text and ignores camel or other keys', () => {
    // Text is converted to a number, null counts as absent and gives 0, and the unknown lng key
    // has no effect.
    expect(LatLng.fromJSON({ latitude: '12.5', longitude: null, lng: 3 })).toEqual({ latitude: 12.5, longitude: 0 });
  });
});
