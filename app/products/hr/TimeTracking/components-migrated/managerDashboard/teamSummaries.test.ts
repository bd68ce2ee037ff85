/*
 * Checks that pay periods are grouped under their schedule and that pages of summaries become one
 * row per person.
 */
import { describe, expect, it } from 'vitest';

import { flattenSummaryPages, groupPeriodsBySchedule } from './teamSummaries';

const A = ['2026-03-02', '2026-03-15'] as const;
const B = ['2026-03-16', '2026-03-29'] as const;

describe('team summaries', () => {
  // Only the first period has an index entry, so the second falls into the group keyed null, as
  // both do without an index.
  it.each([
    ['periods of their schedule', { "['2026-03-02', '2026-03-15']": ['ps', ...A] as const }, { ps: [A], null: [B] }],
    ['no index at all, in the unscheduled group', null, { null: [A, B] }],
  ])('groups %s', (_case, indexes, grouped) => {
    expect(groupPeriodsBySchedule([A, B], indexes)).toEqual(grouped);
  });

  it('reads every page once per person and skips records without a role', () => {
    // Tom returns on the second page under another name, and his first record wins. The record
    // with only an id has no role and is dropped.
    const pages = {
      pageParams: ['0', '1'],
      pages: [
        {
          data: [{ role: 'tom', roleInfo: { fullName: 'Tom' }, timecardSummary: { total_hours: '8.00' } }, { id: 'x' }],
        },
        { data: [{ role: 'tom', roleInfo: { fullName: 'Tom again' } }, { role: 'ada' }], cursor: null },
      ],
    };
    const items = flattenSummaryPages(pages);
    expect(items.map((item) => [item.roleId, item.roleAvatar.fullName, item.total_hours])).toEqual([
      ['tom', 'Tom', '8.00'],
      ['ada', null, null],
    ]);
    expect(items[1].timeSummary.entry_alerts).toEqual([]);
  });
});
