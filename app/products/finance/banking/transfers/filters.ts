import { CBKRequestStatus } from '../shared-banking';
import type { RequestQueryParams, TransactionQueryParams } from './api';

/** One account's transactions, or every account's without one. */
export const transactionFilterOf = (accountId?: string): TransactionQueryParams =>
  accountId ? { fin_account: accountId } : {};

/** Only requests still waiting for approval are listed; an account narrows them to those it started. */
export const pendingRequestFilterOf = (accountId?: string): RequestQueryParams =>
  accountId
    ? { approval_status: CBKRequestStatus.PENDING, originator_id: accountId }
    : { approval_status: CBKRequestStatus.PENDING };
