/*
 * Tests conversion between Date and the seconds-and-nanos Timestamp, its binary form, and the
 * lenient reading of times from JSON. A Date holds whole milliseconds, so that is the precision
 * which survives; input that is not a recognised time gives undefined.
 */
import { describe, expect, it } from 'vitest';

import { fromHex, toHex } from '#/schemas/testdata/hex';

import { fromJsonTimestamp, fromTimestamp, Timestamp, toTimestamp } from './timestamp';

describe('Timestamp', () => {
  // Seconds round down so that nanos never go negative: -1500 ms is -2 s plus 500,000,000 ns.
  it.each([
    ['1.006 s after the epoch', 1006, { seconds: '1', nanos: 6_000_000 }],
    ['1 May 2024 12:00 UTC', Date.UTC(2024, 4, 1, 12), { seconds: '1714564800', nanos: 0 }],
    ['a quarter second past', Date.UTC(2024, 4, 1, 12) + 250, { seconds: '1714564800', nanos: 250_000_000 }],
    ['before 1970, nanos kept positive', -1500, { seconds: '-2', nanos: 500_000_000 }],
  ])('converts %s and back', (_, millis, timestamp) => {
    expect(toTimestamp(new Date(millis))).toEqual(timestamp);
    expect(fromTimestamp(timestamp).getTime()).toBe(millis);
  });

  it('drops digits below the millisecond', () => {
    // 6,999,999 ns is 6.999999 ms and is cut to 6, not rounded to 7.
    expect(fromTimestamp({ seconds: '1', nanos: 6_999_999 }).getTime()).toBe(1006);
  });

  it('encodes its own fields only when they differ from their defaults', () => {
    // 10 is the tag for nanos, and 80 9b ee 02 is 6,000,000 as a varint.
    expect(toHex(Timestamp.encode(toTimestamp(new Date(1006))).finish())).toBe('08 01 10 80 9b ee 02');
    expect(Timestamp.encode(Timestamp.create()).finish()).toHaveLength(0);
    expect(Timestamp.decode(fromHex('08 01 10 80 9b ee 02'))).toEqual({ seconds: '1', nanos: 6_000_000 });
    expect(Timestamp.toJSON({ seconds: '1', nanos: 6_000_000 })).toEqual({ seconds: '1', nanos: 6_000_000 });
  });

  it.each<[string, unknown, number | undefined]>([
    ['the text toJSON writes', '2024-05-01T12:00:00.000Z', Date.UTC(2024, 4, 1, 12)],
    ['an offset other than Z', '2024-05-01T14:00:00.000+02:00', Date.UTC(2024, 4, 1, 12)],
    ['more than three fraction digits', '1970-01-01T00:00:01.006789Z', 1006],
    ['an object of seconds and nanos', { seconds: '1', nanos: 6_000_000 }, 1006],
    ['a Date', new Date(1006), 1006],
    ['text that is no date', 'yesterday', undefined],
    ['a number', 1006, undefined],
  ])('reads from JSON %s', (_, value, millis) => {
    // The optional call keeps undefined distinct from an invalid Date, whose getTime would be NaN
    // and fail the row.
    expect(fromJsonTimestamp(value)?.getTime()).toBe(millis);
  });
});
