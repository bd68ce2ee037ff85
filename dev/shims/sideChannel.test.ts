/*
 * Checks the side channel's contract for each kind of key: absent at first, readable once set,
 * gone after deletion, and never shared between channels.
 */
import { createRequire } from 'node:module';

import { describe, expect, it } from 'vitest';

/**
 * The module is CommonJS, so it is loaded through require and typed by hand here.
 */
const getSideChannel = createRequire(import.meta.url)('./sideChannel.cjs') as () => {
  get(key: unknown): unknown;
  set(key: unknown, value: unknown): void;
  has(key: unknown): boolean;
  delete(key: unknown): boolean;
  assert(key: unknown): void;
};

describe('side channel over the engine maps', () => {
  // Objects and functions go to the WeakMap, the rest to the Map; null needs its own case because
  // its typeof is "object".
  it.each([
    ['an object', {}],
    ['a function', () => undefined],
    ['a text', 'key'],
    ['a number', 7],
    ['null', null],
  ])('keeps, finds and forgets %s', (_name, key) => {
    const channel = getSideChannel();
    expect(channel.has(key)).toBe(false);
    expect(() => channel.assert(key)).toThrow(TypeError);
    channel.set(key, 'v');
    expect([channel.has(key), channel.get(key)]).toEqual([true, 'v']);
    expect(() => channel.assert(key)).not.toThrow();
    expect(channel.delete(key)).toBe(true);
    expect(channel.get(key)).toBeUndefined();
  });

  it('keeps each channel apart', () => {
    const key = {};
    const first = getSideChannel();
    first.set(key, 1);
    expect(getSideChannel().has(key)).toBe(false);
  });
});
