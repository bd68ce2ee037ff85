/*
 * Runs the applied-filter counter over a table of inputs, from undefined to all four counted
 * filters, and compares totals.
 */
import { describe, expect, it } from 'vitest';

import { getTotalAppliedFiltersCount } from './filters';

describe('getTotalAppliedFiltersCount', () => {
  // 'every filter' gives 4: both time filters have operation and time, the Set holds one entry,
  // and the record has one key.
  it.each<[string, Parameters<typeof getTotalAppliedFiltersCount>[0], number]>([
    ['nothing', undefined, 0],
    ['only a period', { periodParams: { start: 'x' } }, 0],
    [
      'a start without time beside one job code',
      { periodParams: {}, shiftStartTime: { operation: 'after' }, jobCodes: ['j1'] },
      1,
    ],
    [
      'every filter',
      {
        shiftStartTime: { operation: 'after', time: '09:00' },
        shiftEndTime: { operation: 'before', time: '17:00' },
        selectedAssignee: new Set(['r1']),
        jobCodes: { d1: ['j1'] },
      },
      4,
    ],
    ['empty collections and unknown keys', { selectedAssignee: [], jobCodes: new Map(), tags: ['t'] }, 0],
    ['an inherited name', { constructor: ['x'] } as never, 0],
  ])('counts %s', (_, filters, count) => {
    // The inherited-name row counts 0 because only the counter table's own keys match.
    expect(getTotalAppliedFiltersCount(filters)).toBe(count);
  });
});
