/*
 * Checks the receipt list functions on one mixed batch, and the poll loop with stubbed polls. The
 * batch goes through a status reply, a count and a timeout in turn, each step working on the list
 * the previous one returned. The interval test runs on fake timers, and real ones are put back
 * after each polling test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  conditionallyPoll,
  getBulkReceiptFinalizedCount,
  markUnprocessedBulkReceiptsAsTimedOut,
  processBulkVeryfiStatuses,
} from './bulkReceipts';
import type { BulkReceipt } from './bulkReceipts';

/**
 * A stored receipt with a request id and no outcome yet, which is what counts as unprocessed.
 */
const waiting = (id: string): BulkReceipt => ({ id, name: `${id}.jpg`, receiptUrl: `https://files/${id}` });

describe('bulk receipts', () => {
  const receipts: BulkReceipt[] = [
    waiting('a'),
    waiting('b'),
    waiting('c'),
    { id: '', name: 'broken.jpg', error: 'upload failed' },
  ];

  it('makes final what the statuses report and keeps pending ones waiting', () => {
    const next = processBulkVeryfiStatuses({
      receipts,
      veryfiStatuses: [
        { id: 'a', status: 'PROCESSED', reimbursement: 'exp-1' },
        { id: 'b', status: 'FAILED', errorStatus: 'NO_RECEIPT_FOUND' },
        { id: 'c', status: 'PENDING' },
      ],
      noReceiptFoundMessage: 'no receipt',
      processingErrorMessage: 'failed',
    });
    expect(next.map((r) => [r.id, r.error, r.reimbursement])).toEqual([
      ['a', undefined, 'exp-1'],
      ['b', 'no receipt', undefined],
      ['c', undefined, undefined],
      ['', 'upload failed', undefined],
    ]);
    // Final are `a` (processed), `b` (failed) and the broken upload, whose empty id kept it from
    // ever waiting. Only `c` is left for the timeout.
    expect(getBulkReceiptFinalizedCount(next)).toBe(3);
    const timedOut = markUnprocessedBulkReceiptsAsTimedOut(next, 'timed out');
    expect(timedOut[2].error).toBe('timed out');
    expect(getBulkReceiptFinalizedCount(timedOut)).toBe(4);
  });
});

describe('conditionallyPoll', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ends at once when the first answer meets the condition', async () => {
    const poll = vi.fn().mockResolvedValue('done');
    const onSuccess = vi.fn();
    await conditionallyPoll({
      poll,
      successCondition: (value) => value === 'done',
      callbacks: { onSuccess, onError: vi.fn() },
      pollInterval: 1200,
      maxAttempts: 30,
      timeout: 36_000,
    });
    // Real timers are enough here, because the loop returns before its first wait.
    expect(poll).toHaveBeenCalledOnce();
    expect(onSuccess).toHaveBeenCalledWith('done');
  });

  it('gives up after the attempts, one interval apart', async () => {
    vi.useFakeTimers();
    const poll = vi.fn().mockResolvedValue('waiting');
    const onError = vi.fn();
    const done = conditionallyPoll({
      poll,
      successCondition: () => false,
      callbacks: { onSuccess: vi.fn(), onError },
      pollInterval: 1200,
      maxAttempts: 3,
      timeout: 36_000,
    });
    // One millisecond short of the interval, so only the immediate first poll has run.
    await vi.advanceTimersByTimeAsync(1199);
    expect(poll).toHaveBeenCalledTimes(1);
    // 1199 + 2401 = 3600 ms, past the polls due at 1200 and 2400. The third attempt is the last,
    // so no further wait follows it.
    await vi.advanceTimersByTimeAsync(2401);
    await done;
    expect(poll).toHaveBeenCalledTimes(3);
    expect(onError).toHaveBeenCalledOnce();
  });
});
