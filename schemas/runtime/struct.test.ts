import { describe, expect, it } from 'vitest';

import { toHex } from '#/schemas/testdata/hex';

import { Struct } from './struct';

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

  it('writes each key as a map entry with a Value', () => {
    // fields { "a": number_value 1 }
    expect(toHex(Struct.encode(Struct.wrap({ a: 1 })).finish())).toBe(
      '0a 0e 0a 01 61 12 09 11 00 00 00 00 00 00 f0 3f',
    );
  });

  it('writes dates as their JSON text and leaves out undefined members, as JSON does', () => {
    expect(roundTrip({ at: new Date(1006), gone: undefined })).toEqual({ at: '1970-01-01T00:00:01.006Z' });
  });

  it.each([[null], [[1, 2]], ['text'], [3]])('refuses to carry %j as a Struct', (value) => {
    expect(() => Struct.wrap(value)).toThrow(TypeError);
  });

  it('keeps a "__proto__" key as data', () => {
    const object = JSON.parse('{"__proto__": {"polluted": true}}');
    const back = roundTrip(object);
    expect(Object.getPrototypeOf(back)).toBe(Object.prototype);
    expect(Object.keys(back)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
