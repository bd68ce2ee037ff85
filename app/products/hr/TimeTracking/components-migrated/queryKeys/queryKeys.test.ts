/*
 * Pins the exact shape of the time-tracking cache keys, since readers and invalidations meet only
 * when their segments match. The named and model key builders are compared segment by segment, and
 * one test runs a real QueryClient to show that a shorter key reaches longer ones by prefix. The
 * remaining tables cover how a page token becomes request params and which cache states count as
 * fetching.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';

import {
  CommonCacheState,
  createTimeTrackingModelQueryKey,
  createTimeTrackingQueryKey,
  getPaginationParams,
  isFetchingCacheState,
  QUERY_TYPE,
} from './index';

const ROLE_TIMEZONES = 'TimeEntryPolicy.getDefaultCountryAndTimezoneForRoles';
const params = { roleIds: ['r1'], includeTerminated: false, options: {} };

describe('createTimeTrackingQueryKey', () => {
  // The middle column is spread as arguments, so an empty tuple passes nothing while [undefined]
  // passes an explicit undefined. Both give the same three segments, whereas null adds a fourth.
  it.each<[string, [unknown?], unknown[]]>([
    ['no params', [], ['time_tracking_alerts', 'TimeEntryPolicy', 'getDefaultCountryAndTimezoneForRoles']],
    [
      'a params record',
      [params],
      ['time_tracking_alerts', 'TimeEntryPolicy', 'getDefaultCountryAndTimezoneForRoles', params],
    ],
    [
      'a null params',
      [null],
      ['time_tracking_alerts', 'TimeEntryPolicy', 'getDefaultCountryAndTimezoneForRoles', null],
    ],
    [
      'an absent params',
      [undefined],
      ['time_tracking_alerts', 'TimeEntryPolicy', 'getDefaultCountryAndTimezoneForRoles'],
    ],
  ])('with %s', (_case, rest, expected) => {
    expect(createTimeTrackingQueryKey(ROLE_TIMEZONES, ...rest)).toEqual(expected);
  });

  it('keeps the empty segments of doubled full stops', () => {
    expect(createTimeTrackingQueryKey('A..B')).toEqual(['time_tracking_alerts', 'A', '', 'B']);
  });

  it('invalidating the key without params reaches every params record of that name only', async () => {
    const client = new QueryClient();
    const name = 'TimeTracking.TimeEntryPayPeriodSummary.Quick';
    const pageOfRole = (roleId: string) => createTimeTrackingQueryKey(name, { roleId, pageSize: 25, queryParams: {} });
    const other = createTimeTrackingQueryKey('TimeTracking.TimeEntryChangeRequest.Paginated', { roleId: 'r1' });
    // Seeds three entries that no component observes, so the invalidation marks them without
    // starting a fetch.
    [pageOfRole('r1'), pageOfRole('r2'), other].forEach((key) => client.setQueryData(key, 'data'));

    // The key without params has four segments, ending in "Quick", and both role keys begin with
    // those four. The other key already differs at its third segment, so it stays valid.
    await client.invalidateQueries({ queryKey: createTimeTrackingQueryKey(name) });

    expect(client.getQueryState(pageOfRole('r1'))?.isInvalidated).toBe(true);
    expect(client.getQueryState(pageOfRole('r2'))?.isInvalidated).toBe(true);
    expect(client.getQueryState(other)?.isInvalidated).toBe(false);
  });
});

describe('createTimeTrackingModelQueryKey', () => {
  it.each([
    ['"all" ignores the rest', { queryType: QUERY_TYPE.ALL, rest: ['x'] }, ['time_tracking_alerts', 'time_entry']],
    ['"filter" without rest', { queryType: QUERY_TYPE.FILTER }, ['time_tracking_alerts', 'time_entry', 'filter', []]],
    [
      '"id" with rest',
      { queryType: QUERY_TYPE.ID, rest: ['e1'] },
      ['time_tracking_alerts', 'time_entry', 'id', ['e1']],
    ],
    [
      '"batch" with a null rest',
      { queryType: QUERY_TYPE.BATCH, rest: null },
      ['time_tracking_alerts', 'time_entry', 'batch', null],
    ],
  ])('%s', (_case, args, expected) => {
    // A missing rest becomes an empty list, but null is kept, so the two address different cache
    // entries.
    expect(createTimeTrackingModelQueryKey({ cacheKey: 'time_entry', ...args })).toEqual(expected);
  });
});

describe('getPaginationParams', () => {
  // The match on the first page is strict: the string "0" gives page 1, while the number 0 and the
  // empty string pass through as cursors.
  it.each<[unknown, unknown]>([
    ['0', { page: 1 }],
    ['c-2', { cursor: 'c-2' }],
    [0, { cursor: 0 }],
    ['', { cursor: '' }],
  ])('token %j gives %j', (token, expected) => {
    expect(getPaginationParams(token)).toEqual(expected);
  });
});

describe('isFetchingCacheState', () => {
  // Walks every value of CommonCacheState, so a newly added state must count as settled unless
  // this expectation is changed too.
  it.each(Object.values(CommonCacheState))('%s', (state) => {
    expect(isFetchingCacheState(state)).toBe(state === 'pending' || state === 'refetching');
  });
});
