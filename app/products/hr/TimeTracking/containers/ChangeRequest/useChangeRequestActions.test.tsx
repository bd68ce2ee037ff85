/*
 * Drives the approve and reject handlers through the real review hook, with the API client's post
 * and the snack bar mocked. The spies and the `order` log are shared by the tests and set up
 * afresh before each one. `setUp` mounts the hook with a change request id, or with no change
 * request at all, and hands back the `onClose` mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { ApiError } from '#/api/network/apiError';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { act, renderHook, waitFor } from '#/test/render';

import { useChangeRequestActions } from './useChangeRequestActions';

const REVIEW = '/time_tracking/api/time_entry_change_requests/cr%2F1/review/';

let post: ReturnType<typeof vi.spyOn>;
let snack: ReturnType<typeof vi.spyOn>;
/**
 * Messages and closing are logged in one list, since two separate mocks would not show which came
 * first.
 */
const order: string[] = [];

beforeEach(() => {
  // Emptied in place, because the array is a constant that the mocks push to.
  order.length = 0;
  post = vi.spyOn(corvantaApiClient, 'post');
  snack = vi.spyOn(snackBarService, 'show').mockImplementation(((options: { appearance: string }) => {
    order.push(`snack:${options.appearance}`);
  }) as never);
});
afterEach(() => vi.restoreAllMocks());

const setUp = async (id: string | null = 'cr/1') => {
  const onClose = vi.fn(() => order.push('close'));
  const hook = await renderHook(() => useChangeRequestActions({ changeRequest: id ? { id } : null, onClose }));
  return { ...hook, onClose };
};

/**
 * Carries the server's own words in `response.text`, which the error message must prefer over the
 * fallback.
 */
const serverRefusal = () =>
  new ApiError('Request failed with status 409', {
    status: 409,
    response: { text: 'This change request has been reviewed already.' },
  } as never);

describe('useChangeRequestActions', () => {
  it.each([
    [
      'approves',
      (a: ReturnType<typeof useChangeRequestActions>) => a.handleApprove(),
      { updated_status: 'APPROVED' },
      'The change request was approved.',
    ],
    [
      'rejects with the reason exactly as typed',
      (a: ReturnType<typeof useChangeRequestActions>) => a.handleReject('  Not on the rota '),
      { reviewed_admin_response: '  Not on the rota ', updated_status: 'REJECTED' },
      'The change request was rejected.',
    ],
  ])('%s from the time app, shows the success message and then closes', async (_case, act_, body, message) => {
    post.mockResolvedValue({ id: 'cr/1', status: body.updated_status });
    const { result, onClose } = await setUp();
    act(() => act_(result.current));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledWith(REVIEW, { ...body, source: 'MOBILE_CLOCK' });
    expect(snack).toHaveBeenCalledWith({ appearance: 'success', message });
    // The message comes before closing, so the manager is told the result before the view goes
    // away.
    expect(order).toEqual(['snack:success', 'close']);
  });

  // The first failure has a reply text and shows it; the second is a plain error without a
  // response and falls back to the translated text.
  it.each([
    ['the server’s reply text', serverRefusal(), 'This change request has been reviewed already.'],
    ['the fallback without one', new Error('Network Error'), 'The change request could not be approved.'],
  ])('shows %s when an approval fails and stays open', async (_case, failure, message) => {
    post.mockRejectedValue(failure);
    const { result, onClose } = await setUp();
    act(() => result.current.handleApprove());
    await waitFor(() => expect(snack).toHaveBeenCalledWith({ appearance: 'error', message }));
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['a reason of blanks', 'cr/1', '   '],
    ['an empty reason', 'cr/1', ''],
    ['no change request id', null, 'Not on the rota'],
  ])('sends no rejection with %s and says it failed', async (_case, id, reason) => {
    const { result, onClose } = await setUp(id);
    act(() => result.current.handleReject(reason));
    // Can be checked without waiting, because the handler refuses before it starts any request.
    expect(post).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith({ appearance: 'error', message: 'The change request could not be rejected.' });
  });

  // Unlike a rejection without an id, an approval without one stays silent.
  it('does nothing on approve without an id', async () => {
    const { result } = await setUp(null);
    act(() => result.current.handleApprove());
    expect(post).not.toHaveBeenCalled();
    expect(snack).not.toHaveBeenCalled();
  });

  it('sends one review for a double press and reports it as processing meanwhile', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The answer is held back until the test calls `answer`, which keeps the first review in
    // flight.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result, onClose } = await setUp();
    // Both presses fall in one `act`, so no render happens between them: the second is stopped
    // although `isProcessing` has not yet had a chance to turn true.
    act(() => {
      result.current.handleApprove();
      result.current.handleApprove();
    });
    await waitFor(() => expect(result.current.isProcessing).toBe(true));
    await act(async () => answer({ id: 'cr/1', status: 'APPROVED' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Checked after the answer has arrived, so a delayed second request would be counted too.
    expect(post).toHaveBeenCalledTimes(1);
    expect(result.current.isProcessing).toBe(false);
  });
});
