/*
 * Runs the submit hook against a stubbed save on bankAccountService and checks both things one
 * submit yields: the value its promise resolves to, and the state the hook holds afterwards. A
 * table pairs service answers with the two expected outcomes; the other tests hold a save open to
 * see the state in between, and return to the first state by a reset. Every test installs its stub
 * before rendering and submits inside act, so the state updates are applied before result.current
 * is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { act, renderHook } from '#/test/render';

import { bankAccountService } from './bankAccountService';
import type { BankAccountData } from './types';
import { useBankAccountSubmit } from './useBankAccountSubmit';

const data: BankAccountData = { accountType: 'savings', routingNumber: '021000021', accountNumber: '12345678' };
const INITIAL = { isSubmitting: false, error: null, success: false, accountId: null };

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useBankAccountSubmit', () => {
  it.each([
    [
      'a saved account',
      () => Promise.resolve({ success: true, accountId: 'acc_1' }),
      { success: true, accountId: 'acc_1' },
      { isSubmitting: false, error: null, success: true, accountId: 'acc_1' },
    ],
    [
      'a refused account',
      () => Promise.resolve({ success: false, error: 'Invalid routing number' }),
      { success: false, error: 'Invalid routing number' },
      { ...INITIAL, error: 'Invalid routing number' },
    ],
    [
      'a refusal without a reason',
      () => Promise.resolve({ success: false }),
      { success: false, error: undefined },
      { ...INITIAL, error: 'Failed to save bank account' },
    ],
    [
      'a thrown error',
      () => Promise.reject(new Error('socket closed')),
      { success: false, error: 'socket closed' },
      { ...INITIAL, error: 'socket closed' },
    ],
    [
      'something thrown that is no error',
      () => Promise.reject('nope'),
      { success: false, error: 'Unknown error occurred' },
      { ...INITIAL, error: 'Unknown error occurred' },
    ],
  ])('after %s, resolves and keeps the outcome', async (_case, answer, expectedResult, expectedState) => {
    // The stub gets a function, not a ready promise, so a rejecting case creates its rejection
    // only when submit calls the service and is there to catch it.
    vi.spyOn(bankAccountService, 'saveBankAccount').mockImplementation(answer);
    const { result } = await renderHook(() => useBankAccountSubmit());

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.submit('fc-1', data);
    });

    // Result and state may differ: for a refusal without a reason the result's error stays
    // undefined, while the state holds the default text.
    expect(outcome).toEqual(expectedResult);
    // A partial match, because result.current also carries the submit and reset functions.
    expect(result.current).toMatchObject(expectedState);
  });

  it('reports the save as under way until it answers', async () => {
    // The placeholder is replaced at once: a promise runs its executor while it is being built, so
    // answer is already the real resolver before submit is called.
    let answer: (value: { success: boolean }) => void = () => undefined;
    vi.spyOn(bankAccountService, 'saveBankAccount').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = await renderHook(() => useBankAccountSubmit());

    let pending: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Kept without awaiting it, since the save is answered only further down and waiting here
      // would never end.
      pending = result.current.submit('fc-1', data);
    });
    expect(result.current.isSubmitting).toBe(true);

    await act(async () => {
      answer({ success: false });
      // Waiting inside act lets the closing state update land before the next assertion.
      await pending;
    });
    expect(result.current.isSubmitting).toBe(false);
  });

  it('is back at its first state after a failure and a reset, with the same functions', async () => {
    vi.spyOn(bankAccountService, 'saveBankAccount').mockResolvedValue({
      success: false,
      error: 'Invalid routing number',
    });
    const { result } = await renderHook(() => useBankAccountSubmit());
    const { submit, reset } = result.current;

    await act(() => result.current.submit('fc-1', data));
    act(() => result.current.reset());

    expect(result.current).toMatchObject(INITIAL);
    expect(result.current.submit).toBe(submit);
    expect(result.current.reset).toBe(reset);
  });
});
