/*
 * Turns picked files into receipt records and follows their recognition to an end. Each file is
 * first uploaded, then its stored URL is sent to create an expense, and the id in that reply is
 * what polling later asks about. A polling round requests the statuses of the unprocessed records
 * in one call and folds the answers into the current list. Failed requests are logged and become
 * messages on a record, or leave the list as it was for the next round, so callers work with
 * records rather than exceptions.
 */
import { describeError, logger } from '#/lib/logger';
import { getFixedT } from '#/platform/i18n';
import { getRoleId } from '#/api/network/auth';

import { isPdfFile } from '../../api/common.utils';
import { VeryfiRequestType } from '../../api/enums';
import { SpendApi } from '../../api/spendApi';
import { uploadReceiptFile } from '../../components/shared/uploadReceipt';
import type { ReceiptFile } from '../../components/shared/uploadReceipt';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import {
  conditionallyPoll,
  getErrorMessageFrom,
  isBulkReceiptUnprocessed,
  markUnprocessedBulkReceiptsAsTimedOut,
  processBulkVeryfiStatuses,
} from './bulkReceipts';
import type { BulkReceipt, VeryfiStatus } from './bulkReceipts';
import { POLLING_INTERVAL_MS, POLLING_MAX_RETRIES, POLLING_TIMEOUT_MS } from './constants';

export type ScanFile = ReceiptFile;

/**
 * Fetched at the moment a text is needed, not once when the module loads.
 */
const t = () => getFixedT(undefined, SPEND_TRANSLATION_MOBILE_NS);

const fileNameOf = (file: ScanFile): string => file.name ?? file.uri.split('/').pop() ?? '';

/**
 * One picked file: stored, then handed to recognition. Every failure ends in a record that carries it,
 * so the file stays on screen with its message.
 */
export const processReceiptFile = async (
  file: ScanFile,
  { reportId, onUploadFailed }: { reportId?: string; onUploadFailed?: () => void } = {},
): Promise<BulkReceipt> => {
  const name = fileNameOf(file);
  let receiptUrl: string;
  try {
    receiptUrl = await uploadReceiptFile(file);
  } catch (error) {
    logger.warn('ScanReceiptV2: receipt upload failed', { error: describeError(error), fileName: name });
    onUploadFailed?.();
    // This is the one failure record without a receiptUrl, and useScanReceiptController tells a
    // failed upload by that gap.
    return { id: '', name, error: getErrorMessageFrom(error, t()('errors.receipt.uploadReceiptFailure')) };
  }
  const receiptPdfUrl = isPdfFile(file.name ?? file.uri) ? receiptUrl : undefined;
  // The receiptPdfUrl key exists only for PDFs; for other files it is absent rather than
  // undefined.
  const base = { name, receiptUrl, ...(receiptPdfUrl ? { receiptPdfUrl } : {}) };
  let reply: { id?: unknown } | undefined;
  try {
    reply = (await SpendApi.createFromReceipt({
      role: getRoleId(),
      receipt: receiptUrl,
      type: VeryfiRequestType.DESKTOP_EXPENSE,
      ...(reportId ? { report: reportId } : {}),
    })) as { id?: unknown } | undefined;
  } catch (error) {
    logger.warn('ScanReceiptV2: createFromReceipt failed', {
      error: describeError(error),
      fileName: name,
      isPdf: !!receiptPdfUrl,
    });
    return { id: '', ...base, error: getErrorMessageFrom(error, t()('pages.scanReceipt.processingError')) };
  }
  // The reply is only cast, so its id is checked here: undefined, { id: 42 } and { id: '' } all
  // end as a scanError on a record that keeps its stored URL.
  if (typeof reply?.id !== 'string' || reply.id === '') {
    logger.warn('ScanReceiptV2: createFromReceipt returned no id', { fileName: name, isPdf: !!receiptPdfUrl });
    return { id: '', ...base, scanError: t()('pages.scanReceipt.processingError') };
  }
  return { id: reply.id, ...base };
};

/** Polls the recognition of the waiting records until each is final, the screen closes or the time runs out. */
export const pollBulkReceipts = async (
  receipts: BulkReceipt[],
  { isShown, onProgress }: { isShown: () => boolean; onProgress: (receipts: BulkReceipt[]) => void },
): Promise<BulkReceipt[]> => {
  let current = receipts;
  const texts = t();
  let result = current;
  await conditionallyPoll<BulkReceipt[]>({
    poll: async () => {
      // Rebuilt from the latest list each round, so a record that became final is not asked about
      // again.
      const ids = current.filter(isBulkReceiptUnprocessed).map((receipt) => receipt.id);
      if (ids.length === 0) return current;
      try {
        const statuses = (await SpendApi.getBulkVeryfiStatuses(ids)) as VeryfiStatus[];
        current = processBulkVeryfiStatuses({
          receipts: current,
          veryfiStatuses: Array.isArray(statuses) ? statuses : [],
          noReceiptFoundMessage: texts('pages.scanReceipt.noReceiptFoundInImage'),
          processingErrorMessage: texts('pages.scanReceipt.processingError'),
        });
        if (isShown()) onProgress(current);
      } catch (error) {
        // A failed round is not final: the list stays unchanged and the same ids are asked for in
        // the next round.
        logger.warn('ScanReceiptV2: bulk Veryfi status poll failed', {
          error: describeError(error),
          pendingCount: ids.length,
        });
      }
      return current;
    },
    // A closed screen counts as success too, which ends the polling without marking the waiting
    // records as timed out.
    successCondition: (list) => !isShown() || !list.some(isBulkReceiptUnprocessed),
    callbacks: {
      onSuccess: (list) => {
        result = list;
      },
      onError: () => {
        // Starts from the last merged list, not the input, so results from earlier rounds survive
        // and only the records still waiting get the message.
        result = markUnprocessedBulkReceiptsAsTimedOut(current, texts('pages.scanReceipt.processingError'));
        if (isShown()) onProgress(result);
      },
    },
    pollInterval: POLLING_INTERVAL_MS,
    maxAttempts: POLLING_MAX_RETRIES,
    timeout: POLLING_TIMEOUT_MS,
  });
  return result;
};
