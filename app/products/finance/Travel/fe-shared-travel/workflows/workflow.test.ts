// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { act, prepareTranslations, renderHook } from '#/test/render';

import { WorkflowStatus } from '../enums';
import { getWorkflowFailureText } from './failureText';
import { createAndWaitForWorkflow, isWorkflowStillProcessing, pollForWorkflow, useWorkflow } from './workflow';

/**
 * `status` is a plain string so a case can use one that is not among the accepted end states, such
 * as 'FAILED'.
 */
const record = (status: string) => ({ workflow_id: 'wf-1', status, booking_id: 'b-1' });

// A read that answers each status in turn, then the last one for ever.
const reads = (...statuses: string[]) => {
  // `n` counts the reads and is capped at the last index: with two statuses the reads give the
  // first, the second, then the second again.
  let n = 0;
  return vi.fn(async (_id: string) => record(statuses[Math.min(n++, statuses.length - 1)]));
};

// The wait between reads is a `setTimeout`, so three minutes of polling pass at once under the
// fake clock.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('waiting for a workflow', () => {
  it('answers a workflow that has already ended after one read and no wait', async () => {
    const getWorkflow = reads(WorkflowStatus.COMPLETED);
    await expect(pollForWorkflow(getWorkflow, 'wf-1')).resolves.toEqual(record(WorkflowStatus.COMPLETED));
    expect(getWorkflow).toHaveBeenCalledTimes(1);
    // The status is checked before the wait, so an ended workflow leaves no timer behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads 181 times a second apart, then hands a still running workflow to onError without booking again', async () => {
    const createWorkflow = vi.fn(async () => ({ workflow_id: 'wf-1' }));
    const getWorkflow = reads(WorkflowStatus.EXECUTING);
    const onError = vi.fn();
    const waiting = createAndWaitForWorkflow(createWorkflow, getWorkflow, onError, { offer: 'o-1' });
    // Reads fall at 0, 1000 and so on up to 179,000 ms, which makes 180. The last one is due at
    // 180,000, where the retry count reaches 180 and the record is returned although still
    // running.
    await vi.advanceTimersByTimeAsync(179_999);
    expect(getWorkflow).toHaveBeenCalledTimes(180);
    await vi.advanceTimersByTimeAsync(1);
    await expect(waiting).resolves.toBeUndefined();
    expect(getWorkflow).toHaveBeenCalledTimes(181);
    expect(getWorkflow).toHaveBeenLastCalledWith('wf-1');
    // Running out of reads must not start a second workflow, since the first may yet complete on
    // the server.
    expect(createWorkflow).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(record(WorkflowStatus.EXECUTING));
    expect(isWorkflowStillProcessing(onError.mock.calls[0][0])).toBe(true);
  });

  // The first three are the accepted end states and come back as the answer. Any other end goes to
  // `onError` instead, and the answer is undefined.
  it.each([
    [WorkflowStatus.COMPLETED, true],
    [WorkflowStatus.PARTIALLY_FAILED, true],
    [WorkflowStatus.PAUSED, true],
    ['FAILED', false],
  ])('a workflow that ends %s after running is accepted: %s', async (status, accepted) => {
    const onError = vi.fn();
    const waiting = createAndWaitForWorkflow(
      async () => ({ workflow_id: 'wf-1' }),
      reads(WorkflowStatus.EXECUTING, status),
      onError,
      {},
    );
    // One interval is enough: the read at 0 ms finds it running, the one at 1000 finds it ended.
    await vi.advanceTimersByTimeAsync(1000);
    const result = await waiting;
    expect(result).toEqual(accepted ? record(status) : undefined);
    expect(onError).toHaveBeenCalledTimes(accepted ? 0 : 1);
    // A workflow that ended badly must not pass for one still running, because callers word the
    // two differently.
    if (!accepted) expect(isWorkflowStillProcessing(onError.mock.calls[0][0])).toBe(false);
  });

  it('ends on a failed read without asking again', async () => {
    const getWorkflow = vi
      .fn()
      .mockResolvedValueOnce(record(WorkflowStatus.EXECUTING))
      .mockRejectedValueOnce(new Error('offline'));
    const waiting = pollForWorkflow(getWorkflow, 'wf-1');
    // The expectation is attached before the clock moves. The rejection happens during the
    // advance, and without a handler by then it would count as unhandled.
    const settled = expect(waiting).rejects.toThrow('offline');
    // Time for five more reads, so a retry after the failure would show in the count.
    await vi.advanceTimersByTimeAsync(5000);
    await settled;
    expect(getWorkflow).toHaveBeenCalledTimes(2);
  });
});

describe('useWorkflow', () => {
  it('hands a failed start to onError as an error and stops waiting', async () => {
    const failure = new Error('refused');
    const onError = vi.fn();
    const onSuccess = vi.fn();
    const { result } = await renderHook(() =>
      useWorkflow({
        // The start fails before any read, so the completed status below is never reached.
        createWorkflow: async () => Promise.reject(failure),
        getWorkflow: reads(WorkflowStatus.COMPLETED),
        onError,
        onSuccess,
      }),
    );
    // A starting value other than undefined, so the check below proves that the call really
    // answered undefined.
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await result.current.createAndWait({ trip: 't-1' });
    });
    expect(answer).toBeUndefined();
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.isWaiting).toBe(false);
  });

  it('waits while the workflow runs and hands the accepted record to onSuccess', async () => {
    const onSuccess = vi.fn();
    const createWorkflow = vi.fn(async (_payload: { trip: string }) => ({ workflow_id: 'wf-1' }));
    const { result } = await renderHook(() =>
      useWorkflow({
        createWorkflow,
        getWorkflow: reads(WorkflowStatus.EXECUTING, WorkflowStatus.COMPLETED),
        onError: vi.fn(),
        onSuccess,
      }),
    );
    let waiting: Promise<unknown> = Promise.resolve();
    // The promise is kept but not awaited here: this `act` just flushes the switch to waiting, so
    // the flag can be seen while the workflow runs.
    act(() => {
      waiting = result.current.createAndWait({ trip: 't-1' });
    });
    expect(result.current.isWaiting).toBe(true);
    // Awaiting inside `act` covers the state change made when the wait ends, which comes after
    // `onSuccess`.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
      await waiting;
    });
    expect(createWorkflow).toHaveBeenCalledWith({ trip: 't-1' });
    expect(onSuccess).toHaveBeenCalledWith(record(WorkflowStatus.COMPLETED));
    expect(result.current.isWaiting).toBe(false);
  });
});

describe('what a failed booking tells the user', () => {
  // The file-wide hook runs first and fakes the timers, so this one puts the real ones back before
  // it awaits the translations.
  beforeEach(async () => {
    vi.useRealTimers();
    await prepareTranslations('en-US');
  });

  // The inputs are the shapes `onError` can receive: a workflow record or the error of a request.
  // The anchored pattern demands the server's detail alone, with nothing added around it.
  it.each([
    ['a workflow still running', record(WorkflowStatus.EXECUTING), /still processing/],
    ['a workflow that failed', record('FAILED'), /could not be completed/],
    [
      'a refusal in the server’s words',
      { response: { status: 409, body: { detail: 'Fare sold out' } } },
      /^Fare sold out$/,
    ],
    ['a request that got no reply', new Error('Network Error'), /could not be completed/],
  ])('%s', (_case, errorOrWorkflow, text) => {
    expect(getWorkflowFailureText(errorOrWorkflow)).toMatch(text);
  });
});
