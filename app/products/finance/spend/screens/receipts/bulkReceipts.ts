import { getErrorText } from '#/api/network/errors/messages';

import { VeryfiErrorStatus } from './constants';

/** Recognition states the server reports for one receipt-scan request. */
export enum VeryfiRequestStatus {
  PENDING = 'PENDING',
  PROCESSED = 'PROCESSED',
  FAILED = 'FAILED',
}

/** One request's status in the bulk status reply. */
export interface VeryfiStatus {
  id: string;
  status: VeryfiRequestStatus | string;
  /** Why recognition failed, `NO_RECEIPT_FOUND` when the image held no receipt. */
  errorStatus?: string | null;
  /** The draft reimbursement made from the receipt, once processed. */
  reimbursement?: string | null;
}

export interface BulkReceipt {
  id: string;
  name: string;
  receiptUrl?: string;
  receiptPdfUrl?: string;
  scanError?: string;
  error?: string;
  /** Set once recognition ended, with the draft it made when it succeeded. */
  processed?: boolean;
  reimbursement?: string;
}

export const isBulkReceiptUnprocessed = (receipt: BulkReceipt): boolean =>
  receipt.id !== '' && !receipt.error && !receipt.scanError && !receipt.processed;

export const getBulkReceiptFinalizedCount = (receipts: readonly BulkReceipt[]): number =>
  receipts.filter((receipt) => !isBulkReceiptUnprocessed(receipt)).length;

export const processBulkVeryfiStatuses = ({
  receipts,
  veryfiStatuses,
  noReceiptFoundMessage,
  processingErrorMessage,
}: {
  receipts: readonly BulkReceipt[];
  veryfiStatuses: readonly VeryfiStatus[] | null | undefined;
  noReceiptFoundMessage: string;
  processingErrorMessage: string;
}): BulkReceipt[] => {
  const byId = new Map((veryfiStatuses ?? []).filter((status) => !!status?.id).map((status) => [status.id, status]));
  return receipts.map((receipt) => {
    const status = isBulkReceiptUnprocessed(receipt) ? byId.get(receipt.id) : undefined;
    if (!status) return receipt;
    if (status.status === VeryfiRequestStatus.PROCESSED) {
      return { ...receipt, processed: true, ...(status.reimbursement ? { reimbursement: status.reimbursement } : {}) };
    }
    if (status.status === VeryfiRequestStatus.FAILED) {
      const error =
        status.errorStatus === VeryfiErrorStatus.NO_RECEIPT_FOUND ? noReceiptFoundMessage : processingErrorMessage;
      return { ...receipt, processed: true, error };
    }
    return receipt;
  });
};

export const markUnprocessedBulkReceiptsAsTimedOut = (
  receipts: readonly BulkReceipt[],
  message: string,
): BulkReceipt[] =>
  receipts.map((receipt) =>
    isBulkReceiptUnprocessed(receipt) ? { ...receipt, processed: true, error: message } : receipt,
  );

/** The server's message of a failed request (through the app's one error text rule), else the fallback. */
export const getErrorMessageFrom = (error: unknown, fallback: string): string => getErrorText(error, fallback);

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls until the condition holds (then `onSuccess` with that list) or the attempts or the time run out
 * (then `onError`). The first poll runs at once; each next one starts `pollInterval` after the previous
 * returned, so polls never overlap.
 */
export const conditionallyPoll = async <T>({
  poll,
  successCondition,
  callbacks,
  pollInterval,
  maxAttempts,
  timeout,
}: {
  poll: () => Promise<T>;
  successCondition: (result: T) => boolean;
  callbacks: { onSuccess: (result: T) => void; onError: () => void };
  pollInterval: number;
  maxAttempts: number;
  timeout: number;
}): Promise<void> => {
  const deadline = Date.now() + timeout;
  for (let attempt = 1; attempt <= maxAttempts; attempt += 1) {
    const result = await poll();
    if (successCondition(result)) {
      callbacks.onSuccess(result);
      return;
    }
    if (attempt === maxAttempts || Date.now() + pollInterval > deadline) break;
    await wait(pollInterval);
  }
  callbacks.onError();
};
