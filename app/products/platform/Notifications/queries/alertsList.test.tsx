/*
 * Covers the alerts list from the API reply to the hook's result: flattening pages, following page
 * tokens, the cache key, and the reasons an error carries. The hook uses the module's own query
 * client rather than one from the test's tree, so the tests inspect, clear and adjust that client
 * directly. The role is mocked because it is part of the key and decides whether a request is
 * made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { ApiError } from '#/api/network/apiError';
import * as auth from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { act, renderHook, waitFor } from '#/test/render';
import { withoutRetryBackOff } from '#/test/retryBackOff';

import { queryClient } from '../queryClient';
import type { Alert } from '../types';
import { convertInfiniteQueryDataToAlertsList, NotificationsDataError, useAlertsListQuery } from '../index';

const alert = (alertId: string, isViewed?: boolean): Alert => ({ alertId, isViewed });

describe('convertInfiniteQueryDataToAlertsList', () => {
  const [a, b, c] = [alert('a1'), alert('a2', true), alert('a3')];
  it.each([
    ['two pages of 2 and 1 alerts, in page order', { pages: [{ alert: [a, b] }, { alert: [c] }] }, [a, b, c]],
    ['nothing', undefined, []],
    ['a result without pages', {}, []],
    ['a page without an alert list', { pages: [{ alert: [a] }, {}, null, { alert: [c] }] }, [a, c]],
  ])('gives the alerts of %s', (_case, data, expected) => {
    // The cast lets rows pass shapes the parameter type forbids, such as a page that is `null`.
    expect(convertInfiniteQueryDataToAlertsList(data as never)).toEqual(expected);
  });
});

describe('useAlertsListQuery', () => {
  let logs: ReturnType<typeof recordLogs>;
  let restoreBackOff: () => void;
  beforeEach(() => {
    logs = recordLogs();
    vi.spyOn(auth, 'getRoleId').mockReturnValue('role-7');
    // Retries follow at once instead of after their back-off.
    restoreBackOff = withoutRetryBackOff(queryClient);
  });
  afterEach(() => {
    logs.stop();
    vi.restoreAllMocks();
    // The tests share one query client, and several use the same role and default options, hence
    // the same key. A page or error left in the cache could answer for the next test.
    queryClient.clear();
    restoreBackOff();
  });

  it('reads page after page with the previous reply’s token, in the centre’s cache under the role', async () => {
    const get = vi
      .spyOn(corvantaApiClient, 'get')
      .mockResolvedValueOnce({ alert: [alert('a1'), alert('a2')], nextPageToken: 't-2' })
      .mockResolvedValueOnce({ alert: [alert('a3')] });
    // A page size of 2 matches the first reply, but the size does not decide whether more follows:
    // `hasNextPage` comes from the `t-2` token alone, and the second reply has none.
    const { result } = await renderHook(() => useAlertsListQuery({ pageSize: 2 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));

    expect(convertInfiniteQueryDataToAlertsList(result.current.data).map((a) => a.alertId)).toEqual(['a1', 'a2', 'a3']);
    expect(result.current.hasNextPage).toBe(false);
    // Only path and query are compared; the third argument holds the abort signal, which differs
    // by request.
    expect(get.mock.calls.map(([path, params]) => [path, params])).toEqual([
      ['/hub_platform/api/alerts/', { page_size: 2, page_token: undefined, read_status: 'ALL' }],
      ['/hub_platform/api/alerts/', { page_size: 2, page_token: 't-2', read_status: 'ALL' }],
    ]);
    // Query keys match by prefix, so the one-element key finds this list whatever its role, filter
    // or page size.
    const [cached] = queryClient.getQueryCache().findAll({ queryKey: ['alerts.list'] });
    expect(cached.queryKey).toEqual(['alerts.list', { roleId: 'role-7', readStatus: 'ALL', pageSize: 2 }]);
  });

  // The last column counts requests. A failed request is made once and retried three times, 4 in
  // all; an unreadable reply is not retried, so 1.
  it.each([
    [
      'a failed call, asked three times more',
      () => Promise.reject(new ApiError('Network Error', {})),
      'requestFailed',
      4,
    ],
    ['a reply that is not a page', () => Promise.resolve('<html></html>'), 'unreadable', 1],
    ['a page whose alerts are not a list', () => Promise.resolve({ alert: 'none' }), 'unreadable', 1],
  ])('reports %s as an error, not as an empty list', async (_case, reply, reason, calls) => {
    const get = vi.spyOn(corvantaApiClient, 'get').mockImplementation(reply);
    const { result } = await renderHook(() => useAlertsListQuery());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(NotificationsDataError);
    expect(result.current.error?.reason).toBe(reason);
    // No data at all, rather than an empty page, is what lets a screen tell a failure from a list
    // without alerts.
    expect(result.current.data).toBeUndefined();
    expect(get).toHaveBeenCalledTimes(calls);
  });

  it('asks nothing without a signed-in role', async () => {
    // This overrides the role set in `beforeEach`. The query still runs and fails with
    // `signedOut`, so the hook reports an error instead of loading forever.
    vi.mocked(auth.getRoleId).mockReturnValue('');
    const get = vi.spyOn(corvantaApiClient, 'get');
    const { result } = await renderHook(() => useAlertsListQuery());
    await waitFor(() => expect(result.current.error?.reason).toBe('signedOut'));
    expect(get).not.toHaveBeenCalled();
  });
});
