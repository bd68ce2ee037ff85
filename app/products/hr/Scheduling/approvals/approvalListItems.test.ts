/*
 * Checks the two list helpers on plain data: turning loosely typed input into list rows, and
 * splitting mixed items into entry ids and role ids.
 */
import { describe, expect, it } from 'vitest';

import { normalizeApprovalListData, separateTimeEntriesAndRoles } from './approvalListItems';

const request = (id: string) => ({ id, requestType: 'SCHEDULING_DROP_SHIFT' });
const dateRow = { type: 'date', id: 'date-2026-12-30', date: '2026-12-30' };

describe('normalizeApprovalListData', () => {
  // The grouped flag and the shape of the first element count together: plain requests are wrapped
  // despite the flag, and without the flag even a date row is wrapped as if it were a request. An
  // object that merely contains a list gives no rows.
  it.each([
    ['something that is not a list', { results: [request('a')] }, undefined, []],
    ['nothing', undefined, true, []],
    ['an empty list', [], true, []],
    [
      'a plain list',
      [request('a'), request('b')],
      undefined,
      [
        { type: 'request', id: 'a', data: request('a') },
        { type: 'request', id: 'b', data: request('b') },
      ],
    ],
    ['grouped rows', [dateRow, { type: 'request', id: 'a', data: request('a') }], true, null],
    ['a grouped flag on plain requests', [request('a')], true, [{ type: 'request', id: 'a', data: request('a') }]],
    ['rows without the grouped flag', [dateRow], false, [{ type: 'request', id: dateRow.id, data: dateRow }]],
  ])('%s', (_case, data, grouped, rows) => {
    // null: the grouped rows come back as they are.
    expect(normalizeApprovalListData(data, grouped)).toEqual(rows ?? data);
  });
});

describe('separateTimeEntriesAndRoles', () => {
  // The first item feeds both lists and the third neither; the null role of the last is skipped
  // like an absent one.
  it('keeps each list in the items’ order; an item may give to both lists or to neither', () => {
    expect(
      separateTimeEntriesAndRoles([
        { timeEntryId: 'e1', roleId: 'r1' },
        { roleId: 'r2' },
        {},
        { timeEntryId: 'e2', roleId: null },
      ]),
    ).toEqual({ timeEntryIds: ['e1', 'e2'], roleIds: ['r1', 'r2'] });
  });
});
