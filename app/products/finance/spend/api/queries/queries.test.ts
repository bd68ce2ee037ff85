// @vitest-environment jsdom
import { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { broadcastPreLogoutEvent } from '#/platform/events';

import { API, fakeSpendServer } from '../../testing/fakeSpendServer';
import {
  BASE_QUERY_KEY,
  getColumnFilterMetadata,
  getHistoricalDataBetweenDates,
  getMyPaginatedExpensesNotUnderReport,
  getExpenseReportList,
  invalidateAllSpendBanners,
  invalidateSpendBanner,
  SPEND_QUERY_KEY,
  SpendQueryClient,
} from './index';

// The spend client is one module-wide instance, so entries seeded by one test would otherwise
// still be in the cache, and be counted, in the next.
afterEach(() => {
  vi.restoreAllMocks();
  SpendQueryClient.clear();
});

/**
 * A raw server page: the list function under test is expected to hand back its `visibleRowCount`
 * of 21 as `totalCount`.
 */
const page = { data: [{ id: 'e1' }], visibleRowCount: 21, perPage: 20, cursor: '20' };

describe('the spend keys', () => {
  it('reach a list however its readers passed options, and every banner by the shared element', async () => {
    const seeded = (key: readonly unknown[]) => SpendQueryClient.setQueryData(key, 'cached');
    const query = { columnFilterMetadata: { status: 'Draft' } };
    seeded(SPEND_QUERY_KEY.REIMBURSEMENTS.GET_MY_REIMBURSEMENTS(query, { hideNotify: true }));
    seeded(SPEND_QUERY_KEY.BANNER_SERVICE.GET_BANNERS('CARDS'));
    seeded(SPEND_QUERY_KEY.BANNER_SERVICE.GET_BANNERS('EXPENSES'));
    // None of these entries has an observer, so `isStale()` answers from the invalidated mark and
    // not from the client's `staleTime` of 0: a freshly seeded entry is not listed until something
    // invalidates it.
    const stale = () =>
      SpendQueryClient.getQueryCache()
        .getAll()
        .filter((entry) => entry.isStale())
        .map((entry) => entry.queryKey);

    // Invalidation matches by key prefix, so the key built without options has to be the beginning
    // of the key built with them. Were the options placed before the query, this call would miss
    // the seeded list.
    await SpendQueryClient.invalidateQueries({ queryKey: SPEND_QUERY_KEY.REIMBURSEMENTS.GET_MY_REIMBURSEMENTS(query) });
    expect(stale()).toEqual([SPEND_QUERY_KEY.REIMBURSEMENTS.GET_MY_REIMBURSEMENTS(query, { hideNotify: true })]);

    // The marks add up: the reimbursement list and the CARDS banner make two, and the EXPENSES
    // banner joins them as the third once all banners are invalidated.
    await invalidateSpendBanner('CARDS');
    expect(stale()).toHaveLength(2);
    await invalidateAllSpendBanners();
    expect(stale()).toHaveLength(3);
    expect(SPEND_QUERY_KEY.BANNER_SERVICE.GET_BANNERS('X')[0]).toBe(BASE_QUERY_KEY.GET_SPEND_BANNERS);
  });

  it('gives different arguments different keys', () => {
    expect(SPEND_QUERY_KEY.GET_EXPENSE_DETAILS('a')).not.toEqual(SPEND_QUERY_KEY.GET_EXPENSE_DETAILS('b'));
    // The same id under two kinds of expense must not share a cache entry, or one detail screen
    // would show the other's data.
    expect(SPEND_QUERY_KEY.GET_EXPENSE_DETAILS('a')).not.toEqual(
      SPEND_QUERY_KEY.GET_MILEAGE_REIMBURSEMENT_DETAILS('a'),
    );
  });

  it('keeps no spend data past sign-out or a role switch', () => {
    SpendQueryClient.setQueryData(SPEND_QUERY_KEY.GET_COMPANY_CURRENCY, 'USD');
    // Nothing is awaited between the broadcast and the read, so the cache has to be emptied
    // synchronously, while the event is being handled.
    broadcastPreLogoutEvent();
    expect(SpendQueryClient.getQueryData(SPEND_QUERY_KEY.GET_COMPANY_CURRENCY)).toBeUndefined();
    expect(SpendQueryClient).toBeInstanceOf(QueryClient);
    expect(SpendQueryClient.getDefaultOptions().queries).toMatchObject({
      retry: 0,
      staleTime: 0,
      refetchOnWindowFocus: false,
    });
  });
});

describe('column filters', () => {
  // Month indexes start at zero, so this is 31 March 2025. The expected 2025-02-28 is one calendar
  // month back with the day clamped; counting thirty days back would give 1 March.
  const TODAY = new Date(2025, 2, 31);
  // A month filter runs from its first day to the first day of the next month, so month 12 of 2024
  // ends at month 1 of 2025. Months are expected unpadded and days padded, as in `2025-1-01`.
  it.each([
    [
      'December rolls to January',
      { byMonth: { year: 2024, month: 12 } },
      { start_date: '2024-12-01', end_date: '2025-1-01' },
    ],
    [
      'March without a leading zero',
      { byMonth: { year: 2024, month: 3 } },
      { start_date: '2024-3-01', end_date: '2024-4-01' },
    ],
    [
      'the month wins over the last thirty days',
      { lastThirtyDays: true, byMonth: { year: 2024, month: 3 } },
      { date_filter: 'BETWEEN' },
    ],
    [
      'thirty days back from the 31st, clamped to February',
      { lastThirtyDays: true },
      { date: '2025-02-28', date_filter: 'AFTER' },
    ],
  ])('%s', (_case, filters, createdAt) => {
    expect(getColumnFilterMetadata(filters, {}, TODAY).createdAt).toMatchObject(createdAt);
  });

  it('replaces the list’s own status filter and keeps its other columns', () => {
    const status = { filterType: 'IS_NOT', stringValues: ['Draft'] };
    expect(getColumnFilterMetadata({ status, missingReceipts: true }, { status: { old: true }, vendor: 'v' })).toEqual({
      status,
      vendor: 'v',
      details: { receiptFilter: 'DOES_NOT_HAVE_RECEIPT' },
    });
  });
});

describe('list functions', () => {
  it('send pages of twenty, in no report, with the list’s other custom data kept', async () => {
    const { sent } = fakeSpendServer({ [`POST ${API}expense_requests/not_under_report`]: page });
    const result = await getMyPaginatedExpensesNotUnderReport({ cursor: '20' }, { state: 'DRAFT' });
    expect(result).toEqual({ data: [{ id: 'e1' }], perPage: 20, totalCount: 21, cursor: '20' });
    expect(sent[0]?.body).toMatchObject({
      pageSize: 20,
      readPreference: 'SECONDARY_PREFERRED',
      customData: { report: '' },
      queryParams: { state: 'DRAFT' },
      paginationParams: { cursor: '20', columnFilterMetadata: {} },
    });
  });

  // With drafts off, the report list gains `state__ne: 'DRAFT'` beside the caller's `year`; with
  // drafts on, the expense list gets the caller's parameters alone.
  it.each([
    ['reports', 'ExpenseReport', `POST ${API}expense_reports/paginated`, false, { state__ne: 'DRAFT', year: 1 }],
    ['expenses with drafts', 'EXPENSE_REQUEST', `POST ${API}expense_requests/my_paginated`, true, { year: 1 }],
  ])('reads the history of %s from its own list', async (_case, objectType, route, drafts, params) => {
    const { sent } = fakeSpendServer({ [route]: page });
    await getHistoricalDataBetweenDates(undefined, objectType, { year: 1 }, null, drafts);
    expect(`${sent[0]?.method} ${sent[0]?.path}`).toBe(route);
    expect(sent[0]?.params).toEqual(params);
  });

  it('sorts the report list by last change unless the caller sorts', async () => {
    const { sent } = fakeSpendServer({ [`POST ${API}expense_reports/paginated`]: page });
    await getExpenseReportList(undefined);
    // A caller's sort replaces the default whole: the expected second entry has no `order`, which
    // a merge with the default would have added.
    await getExpenseReportList({ sortingMetadata: { column: { data: 'name' } } });
    expect(
      sent.map(
        (request) =>
          (request.body as { paginationParams: { sortingMetadata: unknown } }).paginationParams.sortingMetadata,
      ),
    ).toEqual([{ column: { data: 'updatedAt' }, order: 'DESC' }, { column: { data: 'name' } }]);
  });
});
