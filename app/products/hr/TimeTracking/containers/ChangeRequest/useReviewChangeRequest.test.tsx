/*
 * Checks what a review sends, which cached data it replaces or marks for reading again, and what a
 * failure leaves alone. Most tests fill a client with six kinds of cached data, run the mutation
 * and then look at the state of each key. The review goes through a spied `post`, so the
 * endpoint's path and body are tested too. The last group covers the plain read and update hooks
 * of change requests.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { getQueryDefaults } from '#/platform/queryClient';

import { TimeEntryEditHistory } from '#/api/endpoints/timeTracking';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { ApiError } from '#/api/network/apiError';

import { act, createTestQueryClient, renderHook, waitFor } from '#/test/render';

import { cachedQueryPrefix, TimeEntry, TimeEntryCachedBaseModel, TimeEntryChangeRequest } from '../../endpoints';
import { filterQueryKey, idQueryKey } from '../../components-migrated/modelQueryHooks';
import { STATUS_OPTIONS, TIME_APP_CHOICES } from './ChangeRequest.constants';
import { useReviewChangeRequest, useTimeEntryChangeRequestQuery } from './useTimeEntryChangeRequestQuery';

const CR = TimeEntryChangeRequest.cacheKey;
const pending = { id: 'cr-1', status: STATUS_OPTIONS.PENDING, description: 'Forgot to clock out' };
const approved = { ...pending, status: STATUS_OPTIONS.APPROVED };

/**
 * The same keys fill the cache and look it up afterwards, and their names are what the list of
 * stale queries below is compared with.
 */
const keys = {
  request: idQueryKey(CR, 'cr-1'),
  requests: filterQueryKey(CR, { timeEntry: 'te-1' }, []),
  entry: idQueryKey(TimeEntry.cacheKey, 'te-1'),
  entries: filterQueryKey(TimeEntry.cacheKey, { role: 'r-1' }, []),
  history: filterQueryKey(TimeEntryEditHistory.cacheKey, { timeEntry: 'te-1' }, []),
  cachedEntries: [...cachedQueryPrefix(TimeEntryCachedBaseModel), { id__in: ['te-1'] }],
};

/**
 * No mounted hook reads these queries, so an invalidated one is not fetched again and its mark
 * stays there to be checked.
 */
const seeded = () => {
  const client = createTestQueryClient();
  client.setQueryData(keys.request, pending);
  client.setQueryData(keys.requests, [pending]);
  client.setQueryData(keys.entry, { id: 'te-1', status: 'DRAFT' });
  client.setQueryData(keys.entries, [{ id: 'te-1', status: 'DRAFT' }]);
  client.setQueryData(keys.history, []);
  client.setQueryData(keys.cachedEntries, [{ id: 'te-1' }]);
  return client;
};

/**
 * The spy has no answer of its own. A test that posts must set one first, or the real client is
 * called.
 */
let post: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  post = vi.spyOn(corvantaApiClient, 'post');
});
afterEach(() => vi.restoreAllMocks());

describe('useReviewChangeRequest', () => {
  // The spaces around the rejection reason are deliberate: the text is sent as typed, not trimmed.
  it.each([
    ['approval', { updated_status: STATUS_OPTIONS.APPROVED }],
    ['rejection', { updated_status: STATUS_OPTIONS.REJECTED, reviewed_admin_response: '  Not on the rota ' }],
  ])('sends the %s with the app as source and leaves the caller’s body as it was', async (_case, body) => {
    post.mockResolvedValue(approved);
    // The hook gets a copy, so `body` stays a true record of the input. If the source were written
    // into the object passed in, the last check would fail.
    const sentBody = { ...body };
    const { result } = await renderHook(() => useReviewChangeRequest(TIME_APP_CHOICES.MOBILE_CLOCK));
    // `params` is spread into the arguments of the mutation: the id first, then the body.
    await act(() => result.current.mutateAsync({ params: ['cr-1', sentBody] }));
    expect(post).toHaveBeenCalledWith('/time_tracking/api/time_entry_change_requests/cr-1/review/', {
      ...body,
      source: 'MOBILE_CLOCK',
    });
    expect(sentBody).toEqual(body);
  });

  it('puts the reviewed request into the cache and reads the entry, its history and its cached copies again', async () => {
    post.mockResolvedValue(approved);
    const client = seeded();
    const { result } = await renderHook(() => useReviewChangeRequest(TIME_APP_CHOICES.MOBILE_CLOCK), {
      queryClient: client,
    });
    await act(() => result.current.mutateAsync({ params: ['cr-1', { updated_status: STATUS_OPTIONS.APPROVED }] }));

    expect(client.getQueryData(keys.request)).toEqual(approved);
    // The list holds the request as well, so the answer replaces it there by its id.
    expect(client.getQueryData(keys.requests)).toEqual([approved]);
    const stale = Object.entries(keys)
      .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
      .map(([name]) => name);
    // `request` is missing because it already holds the server's answer. The list `requests` got
    // the answer too but is still read again. Sorting makes the check independent of the order of
    // `keys`.
    expect(stale.sort()).toEqual(['cachedEntries', 'entries', 'entry', 'history', 'requests']);
  });

  it('hands a failure to onError and leaves every cache as it was', async () => {
    const error = new ApiError('Request failed with status 409', { status: 409 });
    post.mockRejectedValue(error);
    const client = seeded();
    const onError = vi.fn();
    const onSuccess = vi.fn();
    const { result } = await renderHook(() => useReviewChangeRequest(TIME_APP_CHOICES.MOBILE_CLOCK), {
      queryClient: client,
    });
    // `mutate` returns no promise and does not throw, so the failure can be seen only through the
    // callbacks, and the test has to wait for them.
    act(() =>
      result.current.mutate({ params: ['cr-1', { updated_status: STATUS_OPTIONS.APPROVED }] }, { onError, onSuccess }),
    );
    await vi.waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0]?.[0]).toBe(error);
    expect(onSuccess).not.toHaveBeenCalled();
    // A failed review is not sent a second time by itself.
    expect(post).toHaveBeenCalledTimes(1);
    expect(client.getQueryData(keys.request)).toEqual(pending);
    // Nothing is marked stale either, since a refused review has changed nothing on the server
    // that would need reading.
    expect(Object.values(keys).some((key) => client.getQueryState(key)?.isInvalidated)).toBe(false);
  });
});

describe('useTimeEntryChangeRequestQuery', () => {
  it('reads a change request again on every mount, although the app keeps other data fresh for a while', async () => {
    const get = vi.spyOn(TimeEntryChangeRequest, 'get').mockResolvedValue(pending);
    // Uses the app's own query defaults, with retries off, so the hook's stale time of 0 is tested
    // against the setting it has to override.
    const connected = getQueryDefaults(true);
    const queryClient = new QueryClient({
      defaultOptions: { ...connected, queries: { ...connected.queries, retry: false } },
    });
    const first = await renderHook(() => useTimeEntryChangeRequestQuery.get('cr-1'), { queryClient });
    await waitFor(() => expect(first.result.current.data).toEqual(pending));
    // The client outlives the unmount and still holds the data. With a longer stale time the
    // second mount would be served from it and `get` would stay at one call.
    first.unmount();
    const second = await renderHook(() => useTimeEntryChangeRequestQuery.get('cr-1'), { queryClient });
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    second.unmount();
  });

  it('refreshes the time entries once a change request is saved', async () => {
    // Replaces the model's method, so unlike the review tests this one says nothing about the path
    // or body sent.
    vi.spyOn(TimeEntryChangeRequest, 'update').mockResolvedValue({ ...pending, description: 'Late bus' });
    const client = seeded();
    const { result } = await renderHook(() => useTimeEntryChangeRequestQuery.update(), { queryClient: client });
    await act(() => result.current.mutateAsync({ id: 'cr-1', description: 'Late bus' }));
    expect(client.getQueryData(keys.request)).toMatchObject({ description: 'Late bus' });
    // One dependency, the entry's cache key, reaches both the single entry and the lists of
    // entries.
    expect(client.getQueryState(keys.entry)?.isInvalidated).toBe(true);
    expect(client.getQueryState(keys.entries)?.isInvalidated).toBe(true);
  });
});
