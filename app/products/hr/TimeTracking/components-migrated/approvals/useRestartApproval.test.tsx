/*
 * Checks the restart of an approval from the open confirmation modal onwards: the resubmit
 * request, the refresh of cached entries, the caller's callback and the snack bar. The setup seeds
 * one cached query, opens the modal and records callback and snack bar calls in one shared list,
 * so their order can be asserted. Further cases cover a confirm repeated while the first is
 * pending, a refusal, a missing entry and a plain dismissal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { ApiError } from '#/api/network/apiError';
import type { ApiErrorResponse } from '#/api/network/apiError';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { act, createTestQueryClient, renderHook, waitFor } from '#/test/render';

import { cachedQueryPrefix, TimeEntryCachedBaseModel } from '../../endpoints';
import { useRestartApproval } from './useRestartApproval';

const RESUBMIT = '/time_tracking/api/time_entries/resubmit/';
/**
 * The filter comes after the model's prefix, so an invalidation by that prefix also matches this
 * key.
 */
const cachedKey = [...cachedQueryPrefix(TimeEntryCachedBaseModel), { role: 'r1' }];

const refused = (text: string) =>
  new ApiError('Request failed with status 400', {
    status: 400,
    response: { status: 400, statusCode: 400, body: text, data: text, text, headers: {} } as ApiErrorResponse,
  });

/**
 * Only resolve is handed out; the refusal cases use a rejected mock instead.
 */
const deferred = () => {
  let resolve!: (value: unknown) => void;
  const promise = new Promise<unknown>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
};

let post: ReturnType<typeof vi.spyOn>;
let snack: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The request succeeds unless a test puts in a pending or rejected answer.
  post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({});
  snack = vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const setup = async (entry: { id?: string } | null) => {
  const client = createTestQueryClient();
  client.setQueryData(cachedKey, [{ id: 'e1' }]);
  const order: string[] = [];
  // Takes the place of the silent mock from beforeEach, so that messages land in the same list as
  // the callback.
  snack.mockImplementation(({ appearance }: { appearance: string }) => order.push(`snack:${appearance}`));
  const onRestartSuccess = vi.fn(() => order.push('onRestartSuccess'));
  const hook = await renderHook(() => useRestartApproval({ entry, onRestartSuccess }), { queryClient: client });
  // Opening the modal here means that a false flag later on shows that the hook closed it.
  act(() => hook.result.current.handleOpen());
  expect(hook.result.current.isModalVisible).toBe(true);
  return { ...hook, client, order, onRestartSuccess };
};

describe('useRestartApproval', () => {
  it('resubmits the entry, refreshes the cached entries, then tells the caller and confirms', async () => {
    const { result, client, order } = await setup({ id: 'e1' });
    await act(() => result.current.handleConfirm());
    expect(post).toHaveBeenCalledWith(RESUBMIT, { ids: ['e1'], source: 'MOBILE_EDITOR' });
    // The seeded query starts out not invalidated, so the flag shows that the restart refreshed
    // it.
    expect(client.getQueryState(cachedKey)?.isInvalidated).toBe(true);
    expect(order).toEqual(['onRestartSuccess', 'snack:success']);
    expect(snack).toHaveBeenCalledWith({ appearance: 'success', message: 'The approval was restarted.' });
    // What follows a restart is the caller's to decide.
    expect(result.current.isModalVisible).toBe(true);
  });

  it('is restarting while the server has not answered, and takes a second confirm as the same one', async () => {
    const answer = deferred();
    post.mockReturnValue(answer.promise);
    const { result } = await setup({ id: 'e1' });
    let first!: Promise<void>;
    act(() => {
      first = result.current.handleConfirm();
    });
    await waitFor(() => expect(result.current.isRestartingApproval).toBe(true));
    // This confirm has to resolve while the first is still pending. If it waited for the server,
    // the test would hang here, since the answer is resolved only afterwards.
    await act(() => result.current.handleConfirm());
    answer.resolve({});
    await act(() => first);
    await waitFor(() => expect(result.current.isRestartingApproval).toBe(false));
    expect(post).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with its reason', refused('The pay period is locked'), 'The pay period is locked'],
    ['without a reason', new Error('offline'), 'The approval could not be restarted. Please try again.'],
  ])('a refused restart %s closes the modal and shows why', async (_case, error, shown) => {
    post.mockRejectedValue(error);
    const { result, order, onRestartSuccess } = await setup({ id: 'e1' });
    // The hook handles the refusal itself, so the promise resolves and the caller has nothing to
    // catch.
    await act(() => expect(result.current.handleConfirm()).resolves.toBeUndefined());
    expect(result.current.isModalVisible).toBe(false);
    expect(onRestartSuccess).not.toHaveBeenCalled();
    // The single item shows that neither the callback nor a success message ran beside the error.
    expect(order).toEqual(['snack:error']);
    expect(snack).toHaveBeenCalledWith({ appearance: 'error', message: shown });
  });

  // null is no entry at all and {} is one without an id; both leave the hook without an entry id,
  // so confirming returns before anything is submitted.
  it.each([null, {}])('with no entry (%j) confirming neither calls the server nor closes the modal', async (entry) => {
    const { result } = await setup(entry);
    await act(() => result.current.handleConfirm());
    expect(post).not.toHaveBeenCalled();
    expect(snack).not.toHaveBeenCalled();
    expect(result.current.isModalVisible).toBe(true);
  });

  it('dismissing hides the modal', async () => {
    const { result } = await setup({ id: 'e1' });
    act(() => result.current.handleDismiss());
    expect(result.current.isModalVisible).toBe(false);
  });
});
