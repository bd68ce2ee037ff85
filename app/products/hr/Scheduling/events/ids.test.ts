/*
 * Checks the generator of 24-digit hex ids and the check that accepts them. Most generator cases
 * inject a clock and a scripted list of random numbers, so every digit can be worked out by hand.
 * The order of the draws matters: the first call takes one for the counter's start, then each id
 * takes one for its word and one for its byte.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createObjectIdGenerator, generateBsonObjectIdHex, isValidObjectId } from './ids';

/**
 * The extra 900 ms show that the seconds are rounded down, not to the nearest.
 */
const NOW = Date.parse('2026-12-31T05:00:00.900Z');
const SECONDS_HEX = Math.floor(NOW / 1000).toString(16);

/** Hands out the given values in turn, as `Math.random` would. */
const randoms = (...values: number[]) => {
  const queue = [...values];
  // Once the values run out each draw is 0, so a test lists only the draws it cares about.
  return () => queue.shift() ?? 0;
};

/**
 * The counter is the last 6 digits, after 8 of time and 10 of random bytes.
 */
const counterOf = (id: string) => Number.parseInt(id.slice(18), 16);

describe('generateBsonObjectIdHex', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('writes the seconds, five random bytes and the counter as 24 lowercase hex digits', () => {
    // Counter start, then per id: the four-byte word and the single byte.
    const next = createObjectIdGenerator({ now: () => NOW, random: randoms(0.5, 0.999_999_999_9, 0.999_999_9) });
    // 0.5 * 16777215 rounds down to 8388607, which is 7fffff. The draws just below 1 give fffffffe
    // and fe, the highest values the word and the byte can take.
    expect(next()).toBe(`${SECONDS_HEX}fffffffe` + 'fe' + '7fffff');
  });

  it('two ids of one second share the time, draw new random bytes and count on by one', () => {
    // The counter starts at 0. Then 0.25 and 0.5 give 3fffffff and 7f for the first id, 0.75 and
    // 0.1 give bfffffff and 19 for the second.
    const next = createObjectIdGenerator({ now: () => NOW, random: randoms(0, 0.25, 0.5, 0.75, 0.1) });
    const [first, second] = [next(), next()];
    expect(first.slice(0, 8)).toBe(second.slice(0, 8));
    expect(first.slice(8, 18)).toBe('3fffffff7f');
    expect(second.slice(8, 18)).toBe('bfffffff19');
    expect([counterOf(first), counterOf(second)]).toEqual([0, 1]);
  });

  it('the counter wraps to 0 instead of reaching 16777215', () => {
    // The tiny addition in the next line keeps the product from landing just under 16777214 and
    // being rounded down to 16777213.
    const start = 16_777_214 / 16_777_215;
    const next = createObjectIdGenerator({ now: () => NOW, random: randoms(start + 1e-12) });
    expect([next(), next(), next()].map(counterOf)).toEqual([16_777_214, 0, 1]);
  });

  it('the seconds keep to 32 bits', () => {
    // This clock reads 2^32 + 5 seconds, and the remainder after 2^32 is 5.
    const next = createObjectIdGenerator({ now: () => 2 ** 32 * 1000 + 5000, random: randoms() });
    expect(next().slice(0, 8)).toBe('00000005');
  });

  it("the app's generator makes valid ids with one counter for the run", () => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    const [first, second] = [generateBsonObjectIdHex(), generateBsonObjectIdHex()];
    expect(isValidObjectId(first) && isValidObjectId(second)).toBe(true);
    expect(first.slice(0, 8)).toBe(SECONDS_HEX);
    // The start is random, so the pair may straddle the wrap: from 16777214 to 0 the difference is
    // negative, and adding the modulus first still gives 1.
    expect((counterOf(second) - counterOf(first) + 16_777_215) % 16_777_215).toBe(1);
  });
});

describe('isValidObjectId', () => {
  it.each<[string, unknown, boolean]>([
    ['lowercase hex', '65a1f0c2e4b0a1b2c3d4e5f6', true],
    ['uppercase hex', '65A1F0C2E4B0A1B2C3D4E5F6', true],
    ['the empty text', '', false],
    ['a letter g', '65a1f0c2e4b0a1b2c3d4e5fg', false],
    ['23 digits', '65a1f0c2e4b0a1b2c3d4e5f', false],
    ['25 digits', '65a1f0c2e4b0a1b2c3d4e5f60', false],
    ['a number', 1234, false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s: %s', (_case, value, expected) => {
    expect(isValidObjectId(value)).toBe(expected);
  });
});
