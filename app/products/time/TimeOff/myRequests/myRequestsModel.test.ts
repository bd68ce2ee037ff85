/*
 * Pins down how loaded request pages become list rows, filter options and duration texts. The
 * functions under test take plain data, and the current day is passed in as an argument, so no
 * rendering, network or fake clock is needed. A small builder makes the requests, and results are
 * mostly compared by id, which keeps the expected order readable.
 */
import { describe, expect, it } from 'vitest';

import type { ApprovalRequestItem } from '../listModel/records';
import {
  MyTimeOffRequestsVariant,
  policyOptionsFromPages,
  requestDurationText,
  selectTabRequests,
  sortByDateRequestedDesc,
} from './myRequestsModel';

/**
 * Leaving a field out and passing null differ: defaults fill in only for undefined, so no policy
 * given means "Vacation", while null ends up as a request without one. The end falls back to the
 * start, which makes a one-day request.
 */
const request = (
  id: string,
  { requested, policy = 'Vacation', start = '2027-01-04', end = start }: Record<string, string | null | undefined> = {},
): ApprovalRequestItem => ({
  id,
  status: 'PENDING',
  dateRequested: requested,
  requestSummary: { leavePolicy: policy ?? undefined, startDateISO: start ?? undefined, endDateISO: end ?? undefined },
});

const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);

describe('sortByDateRequestedDesc', () => {
  it('orders a copy newest first, keeps ties in answer order and puts a request without a date last', () => {
    // The undated request comes first in the input, so it has to move to end up last. The two ties
    // share one timestamp and must keep their input order.
    const answer = Object.freeze([
      request('undated', { requested: null }),
      request('old', { requested: '2026-10-01T09:00:00Z' }),
      request('tie-a', { requested: '2026-12-01T09:00:00Z' }),
      request('tie-b', { requested: '2026-12-01T09:00:00Z' }),
      request('new', { requested: '2026-12-20T09:00:00Z' }),
    ]);
    // Frozen: sorting the cached answer in place would throw.
    expect(ids(sortByDateRequestedDesc(answer))).toEqual(['new', 'tie-a', 'tie-b', 'old', 'undated']);
    expect(ids(answer)).toEqual(['undated', 'old', 'tie-a', 'tie-b', 'new']);
  });
});

describe('policyOptionsFromPages', () => {
  it.each([
    ['no pages', undefined, []],
    ['requests without policy names', [{ data: [request('a', { policy: '' }), request('b', { policy: null })] }], []],
    [
      'a name on several pages, once, where it first appears',
      [
        { data: [request('a', { policy: 'Sick leave' }), request('b', { policy: 'Vacation' })] },
        { data: [request('c', { policy: 'Vacation' }), request('d', { policy: 'Parental leave' })] },
      ],
      ['Sick leave', 'Vacation', 'Parental leave'],
    ],
  ])('%s', (_case, pages, titles) => {
    const options = policyOptionsFromPages(pages);
    expect(options.map((option) => option.title)).toEqual(titles);
    // All three fields carry the name, since a selected id is later matched against a request's
    // leavePolicy.
    for (const option of options)
      expect(option).toEqual({ id: option.title, title: option.title, value: option.title });
  });
});

describe('selectTabRequests', () => {
  // The boundary day: "ends-today" began on the 8th but ends on the 10th, so it still counts as
  // upcoming.
  const today = '2027-01-10';
  // Each page mixes both tabs and the dates run across pages, so sorting page by page would fail.
  // "past-late" is on the second page, yet it must come before "past-early" from the first.
  const pages = [
    {
      data: [
        request('past-early', { start: '2026-11-02', end: '2026-11-03' }),
        request('ends-today', { start: '2027-01-08', end: '2027-01-10', policy: 'Sick leave' }),
        request('later', { start: '2027-03-01' }),
      ],
    },
    {
      data: [
        request('past-late', { start: '2026-12-14', policy: 'Sick leave' }),
        request('soon', { start: '2027-01-20' }),
      ],
    },
  ];

  it.each([
    [
      'upcoming, soonest first, a request ending today included',
      MyTimeOffRequestsVariant.Upcoming,
      [],
      ['ends-today', 'soon', 'later'],
    ],
    ['past, latest first', MyTimeOffRequestsVariant.Past, [], ['past-late', 'past-early']],
    ['upcoming of one policy', MyTimeOffRequestsVariant.Upcoming, ['Sick leave'], ['ends-today']],
    ['past of a policy none has', MyTimeOffRequestsVariant.Past, ['Parental leave'], []],
  ])('%s', (_case, variant, policies, expected) => {
    // A snapshot taken before the call shows up any sorting, reversing or editing of the cached
    // pages.
    const before = JSON.stringify(pages);
    expect(selectTabRequests(pages, variant, policies, today).map((row) => row.key)).toEqual(expected);
    expect(JSON.stringify(pages)).toBe(before);
  });
});

describe('requestDurationText', () => {
  // The request's own unit is hours unless a case says otherwise, so "2 days" in the first case
  // can only come from the policy.
  const summaryOf = (numDays: number | null, numHours: number | null, policyAccrueInDays = false) => ({
    leavePolicy: 'Vacation',
    numDays,
    numHours,
    policyAccrueInDays,
  });

  // The last case has 8 hours but no days under a policy that counts in days. The result is null:
  // the other unit is not used as a substitute.
  it.each([
    ['the policy counts in days', [{ policyDisplayName: 'Vacation', accrueInDays: true }], summaryOf(2, 16), '2 days'],
    [
      'the policy counts in hours',
      [{ policyDisplayName: 'Vacation', accrueInDays: false }],
      summaryOf(1, 7.5),
      '7.50 hours',
    ],
    [
      'a policy granted in weeks reads in days',
      [{ policyDisplayName: 'Vacation', occurrenceBased: true, occurrenceInfo: { balancePerOccurrenceInWeeks: 12 } }],
      summaryOf(1, 8),
      '1 day',
    ],
    ['the summary lacks the policy: the request says days', [], summaryOf(3, 24, true), '3 days'],
    [
      'the request lacks the length in that unit',
      [{ policyDisplayName: 'Vacation', accrueInDays: true }],
      summaryOf(null, 8),
      null,
    ],
  ])('%s', (_case, policies, summary, expected) => {
    expect(requestDurationText(summary, policies)).toBe(expected);
  });
});
