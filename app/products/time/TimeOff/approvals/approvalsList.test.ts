/*
 * Tests the pure functions behind the approvals lists: turning chosen policy ids into names, then
 * narrowing and sorting the loaded pages by them. Both groups share small fixtures whose gaps,
 * such as a missing summary or date, are what the cases are about.
 */
import { describe, expect, it } from 'vitest';

import { approvalsListRecords, selectedPolicyNames } from './approvalsList';
import type { ApprovalListRecord } from './approvalsList';

/**
 * Two policies share the name "Vacation", since filtering goes by name and not by id.
 */
const POLICIES = [
  { id: 'vac', displayName: 'Vacation' },
  { id: 'vac-2', displayName: 'Vacation' },
  { id: 'sick', displayName: 'Sick leave' },
];

/**
 * With neither a policy nor a start date the summary is left out altogether, as for request `c`.
 */
const request = (
  id: string,
  leavePolicy: string | undefined,
  startDateISO?: string,
  dateResponded?: string,
): ApprovalListRecord => ({
  id,
  status: 'PENDING',
  dateResponded,
  requestSummary: leavePolicy === undefined && !startDateISO ? undefined : { leavePolicy, startDateISO },
});

const PAGES = [
  {
    data: [
      request('a', 'Vacation', '2025-03-10', '2025-02-01T09:00:00Z'),
      request('b', 'Sick leave', '2025-03-02', '2025-02-03T09:00:00Z'),
    ],
  },
  { data: [request('c', undefined), request('d', 'Vacation', undefined, '2025-02-02T09:00:00Z')] },
];

describe('selectedPolicyNames', () => {
  it.each([
    { case: 'nothing chosen', ids: [], names: [] },
    { case: 'only ids that are not eligible', ids: ['gone'], names: [] },
    { case: 'one of two policies of one name', ids: ['vac-2'], names: ['Vacation'] },
    { case: 'two policies', ids: ['sick', 'vac'], names: ['Vacation', 'Sick leave'] },
  ])('$case gives $names', ({ ids, names }) => {
    // Names follow the order of the eligible policies, not of the choice: `sick`, `vac` gives
    // Vacation first.
    expect(selectedPolicyNames(ids, POLICIES)).toEqual(names);
  });

  it('gives no names without eligible policies', () => {
    expect(selectedPolicyNames(['vac'], [])).toEqual([]);
  });
});

describe('approvalsListRecords', () => {
  it.each([
    {
      case: 'pending, unfiltered: no start date first, then earliest',
      names: [],
      order: 'startDateAscending',
      ids: ['c', 'd', 'b', 'a'],
    },
    {
      case: 'reviewed, unfiltered: latest decision first, none last',
      names: [],
      order: 'respondedDescending',
      ids: ['b', 'd', 'a', 'c'],
    },
    {
      case: 'filtered: requests without a summary drop out',
      names: ['Vacation'],
      order: 'startDateAscending',
      ids: ['d', 'a'],
    },
    { case: 'a name no request has', names: ['Parental'], order: 'startDateAscending', ids: [] },
  ] as const)('$case', ({ names, order, ids }) => {
    // A missing date sorts as empty text. By start date `c` and `d` therefore tie at the front and
    // keep their page order, followed by `b` (2 March) and `a` (10 March).
    expect(approvalsListRecords(PAGES, names, order).map((record) => record.id)).toEqual(ids);
  });

  it('gives an empty list without pages and leaves the pages as they were', () => {
    expect(approvalsListRecords(undefined, [], 'startDateAscending')).toEqual([]);
    approvalsListRecords(PAGES, [], 'respondedDescending');
    // Sorting by decision puts `b` before `a`, so finding `a` first here shows that the sort
    // worked on a copy.
    expect(PAGES[0]!.data.map((record) => record.id)).toEqual(['a', 'b']);
  });
});
