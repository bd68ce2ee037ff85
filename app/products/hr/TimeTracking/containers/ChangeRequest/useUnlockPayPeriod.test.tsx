/*
 * Checks the unlock of a pay period from the press that opens the dialog to the outcome the caller
 * hears of. Requests and the snack bar are spied on, so each test can tell who was told:
 * `onUnlocked`, `onError` or the user directly. Once an unlock has ended, well or badly, the
 * dialog is closed and the busy mark is gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { ApiError } from '#/api/network/apiError';
import type { ApiErrorResponse } from '#/api/network/apiError';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { act, renderHook } from '#/test/render';

import { useUnlockPayPeriod } from './useUnlockPayPeriod';

const UNLOCK_PATH = '/time_tracking/api/time_entry_period_summaries/ps-1/unlock_time_entry_pay_period_summary/';
/**
 * Has to match the English translation word for word, as the hook takes its text from there.
 */
const FALLBACK = 'The pay period could not be unlocked. Please try again.';

/**
 * An error with a reply from the server, its text given in every form the reply carries. An error
 * built without a response stands for a request that got no reply.
 */
const refused = (text: string) =>
  new ApiError('Request failed with status 400', {
    status: 400,
    response: { status: 400, statusCode: 400, body: text, data: text, text, headers: {} } as ApiErrorResponse,
  });

let post: ReturnType<typeof vi.spyOn>;
let snack: ReturnType<typeof vi.spyOn>;

// An unlock succeeds unless a test sets another answer, and the snack bar shows nothing.
beforeEach(() => {
  post = vi.spyOn(corvantaApiClient, 'post').mockResolvedValue({});
  snack = vi.spyOn(snackBarService, 'show').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the hook and opens the dialog, so a later `unlockModalVisible: false` proves that it was
 * closed. Without `withOnError` the returned `onError` is not connected to the hook, and failures
 * take the snack bar path.
 */
const setup = async (id: string | null, withOnError: boolean) => {
  const onUnlocked = vi.fn();
  const onError = vi.fn();
  const hook = await renderHook(() => useUnlockPayPeriod(id, onUnlocked, withOnError ? onError : undefined));
  act(() => hook.result.current.handleUnlockPress());
  expect(hook.result.current.unlockModalVisible).toBe(true);
  return { ...hook, onUnlocked, onError };
};

describe('useUnlockPayPeriod', () => {
  it('unlocks the period with the editor as source, closes the dialog and tells the caller', async () => {
    const { result, onUnlocked, onError } = await setup('ps-1', true);
    await act(() => result.current.handleUnlockConfirm());
    expect(post).toHaveBeenCalledWith(UNLOCK_PATH, { source: 'MOBILE_EDITOR' });
    // Called without arguments: the server's answer is not passed on.
    expect(onUnlocked).toHaveBeenCalledWith();
    expect(onError).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ unlockModalVisible: false, isUnlocking: false });
  });

  it('shows that it is unlocking until the server answers', async () => {
    let answer!: (value: unknown) => void;
    // The promise runs its function at once, so `answer` is set before the request is awaited and
    // the test decides when the server replies.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = await setup('ps-1', true);
    let confirmed!: Promise<void>;
    // The press is started but not awaited, since it cannot finish before `answer` is called. Its
    // promise is kept and awaited further down.
    act(() => {
      confirmed = result.current.handleUnlockConfirm();
    });
    expect(result.current.isUnlocking).toBe(true);
    // A second press meanwhile sends nothing more.
    await act(() => result.current.handleUnlockConfirm());
    // The second press has already returned here, while the first still waits. It was dropped, not
    // queued, so there is one request in the end.
    await act(async () => {
      answer({});
      await confirmed;
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(result.current.isUnlocking).toBe(false);
  });

  // Both values count as no id, and the hook returns before it starts a request, so neither
  // callback hears anything.
  it.each([null, ''])('without a summary id (%j) only closes the dialog', async (id) => {
    const { result, onUnlocked, onError } = await setup(id, true);
    await act(() => result.current.handleUnlockConfirm());
    expect(post).not.toHaveBeenCalled();
    expect(onUnlocked).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(result.current.unlockModalVisible).toBe(false);
  });

  it('hands a failure to onError and shows nothing itself', async () => {
    const error = refused('Payroll for this period has already run.');
    post.mockRejectedValue(error);
    const { result, onUnlocked, onError } = await setup('ps-1', true);
    await act(() => result.current.handleUnlockConfirm());
    // The caller gets the very error that was thrown, not a text made from it.
    expect(onError).toHaveBeenCalledWith(error);
    expect(onUnlocked).not.toHaveBeenCalled();
    expect(snack).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ unlockModalVisible: false, isUnlocking: false });
  });

  // The reply's text wins when it says something. A reply of two spaces counts as empty, and a
  // network failure has no reply at all, so both give the fallback.
  it.each([
    [
      'the server’s reply text',
      refused('Payroll for this period has already run.'),
      'Payroll for this period has already run.',
    ],
    ['our text when the reply has none', refused('  '), FALLBACK],
    ['our text when no reply came', new ApiError('Network request failed'), FALLBACK],
  ])('without onError shows a failure in the snack bar: %s', async (_case, error, message) => {
    post.mockRejectedValue(error);
    const { result, onUnlocked } = await setup('ps-1', false);
    await act(() => result.current.handleUnlockConfirm());
    expect(snack).toHaveBeenCalledWith({ appearance: 'error', message });
    expect(onUnlocked).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ unlockModalVisible: false, isUnlocking: false });
  });

  it('shows the fallback in German for a German user', async () => {
    post.mockRejectedValue(new ApiError('Network request failed'));
    const { result } = await renderHook(() => useUnlockPayPeriod('ps-1', vi.fn()), { language: 'de-DE' });
    // The dialog was never opened here: confirming does not depend on it being visible. The text
    // is looked up when the failure happens, in the language shown then.
    await act(() => result.current.handleUnlockConfirm());
    expect(snack).toHaveBeenCalledWith({
      appearance: 'error',
      message: 'Der Abrechnungszeitraum konnte nicht entsperrt werden. Bitte versuchen Sie es erneut.',
    });
  });

  it('keeps its handlers while the id and callbacks stay the same', async () => {
    // Created once, outside the render function. A new callback on each render would change the
    // handler each time and the first check would fail.
    const onUnlocked = vi.fn();
    const { result, rerender } = await renderHook(({ id }) => useUnlockPayPeriod(id, onUnlocked), {
      initialProps: { id: 'ps-1' },
    });
    const first = result.current.handleUnlockConfirm;
    rerender({ id: 'ps-1' });
    expect(result.current.handleUnlockConfirm).toBe(first);
    // The handler holds the id it was made with, so a new id needs a new handler; the old one
    // would still unlock ps-1.
    rerender({ id: 'ps-2' });
    expect(result.current.handleUnlockConfirm).not.toBe(first);
  });
});
