/*
 * Checks both directions of dates in route params: out as ISO text at any depth, and back from
 * whatever form arrives.
 */
import { describe, expect, it } from 'vitest';

import { dateFromParam, withDatesAsText } from './routeParamData';

const at = (iso: string) => new Date(iso);

describe('dates in route params', () => {
  it('turn into ISO texts at any depth, the rest kept as it is', () => {
    // Covers a direct date, dates in an array, one in a nested record, and an invalid one, on
    // which toISOString would throw.
    const shift = {
      id: 's1',
      startTime: at('2026-03-29T00:30:00.000Z'),
      period: [at('2026-03-23T00:00:00.000Z'), at('2026-03-30T00:00:00.000Z')] as const,
      segments: [{ startTime: at('2026-03-29T01:30:00.000Z'), minutes: 60, notes: null }],
      broken: at('not a date'),
    };
    const travelled = withDatesAsText(shift);
    expect(travelled).toEqual({
      id: 's1',
      startTime: '2026-03-29T00:30:00.000Z',
      period: ['2026-03-23T00:00:00.000Z', '2026-03-30T00:00:00.000Z'],
      segments: [{ startTime: '2026-03-29T01:30:00.000Z', minutes: 60, notes: null }],
      broken: undefined,
    });
    // JSON drops the undefined `broken` key, and toEqual treats a missing key and an undefined one
    // alike.
    expect(JSON.parse(JSON.stringify(travelled))).toEqual(travelled);
  });

  // 1774744200000 is 2026-03-29T00:30:00Z, so the number row and the in-memory row name the same
  // instant.
  it.each([
    ['an ISO text', '2026-10-25T00:59:59.999Z', at('2026-10-25T00:59:59.999Z')],
    ['epoch milliseconds', 1774744200000, new Date(1774744200000)],
    ['a date still in memory', at('2026-03-29T00:30:00.000Z'), at('2026-03-29T00:30:00.000Z')],
    ['an unreadable text', 'tomorrow', undefined],
    ['an invalid date', at('x'), undefined],
    ['nothing', undefined, undefined],
    ['a record', { startTime: 1 }, undefined],
  ])('read back from %s', (_case, value, expected) => {
    expect(dateFromParam(value)).toEqual(expected);
  });
});
