/*
 * Reads transactions, requests and payment requests from the bank, either a page at a time or as a
 * single record by id. The page functions turn cursor parameters, a filter and a page size into
 * one request body and pass it to findBankingPage; the others hand a path to getBankingRecord.
 * Nothing is caught or cached here, so a failure reaches the caller as a rejected promise.
 */
import { BankingPaths, buildBankingPageRequest, findBankingPage } from '../api';
import { getBankingRecord } from '../api/records';
import { BANKING_PAGE_SIZE } from '../constants';
import type {
  CBKPage,
  CBKPaginationParams,
  CBKPaymentRequest,
  CBKRequest,
  CBKRequestStatus,
  CBKTransaction,
  CBKTransferParty,
  CBKTransferRecord,
  CBKTransferStatus,
} from '../shared-banking';

/**
 * The type parameter ties each page function to its own filter. Without a pageSize the functions
 * use BANKING_PAGE_SIZE; the recent lists pass their limit plus one.
 */
export interface BankingPageCall<QueryParams extends object> {
  paginationParams: CBKPaginationParams;
  queryParams: QueryParams;
  pageSize?: number;
}

export interface TransactionQueryParams {
  fin_account?: string;
}

/**
 * The status is required, so a list of requests cannot be asked for without choosing one; only the
 * originator may be left out.
 */
export interface RequestQueryParams {
  approval_status: CBKRequestStatus;
  originator_id?: string;
}

/** The transfer behind a transaction as the bank keeps it, with its own status and dates. */
export interface CBKTransactionTransfer extends CBKTransferRecord {
  id?: string;
  /**
   * Plain strings are allowed beside the known statuses, so code that switches on this needs a
   * branch for a value it does not know, and for null.
   */
  status?: CBKTransferStatus | string | null;
  createdAt?: string | null;
  completed_at?: string | null;
}

export interface CBKTransactionDetails {
  id: string;
  transaction: CBKTransaction;
  /**
   * May be null or absent: a reader must cope with a transaction that has no transfer.
   */
  transfer?: CBKTransactionTransfer | null;
}

export interface CBKRequestDetails {
  id: string;
  request: CBKRequest;
  sender?: CBKTransferParty | null;
  receiver?: CBKTransferParty | null;
}

export const getTransactions = ({
  paginationParams,
  queryParams,
  pageSize = BANKING_PAGE_SIZE,
}: BankingPageCall<TransactionQueryParams>): Promise<CBKPage<CBKTransaction>> => {
  // The builder's search field is the web list's; the page endpoint does not take it.
  const { searchQuery: _searchQuery, ...page } = paginationParams;
  // The rest copy leaves the caller's object untouched, and the cast gives that copy back the type
  // the builder takes.
  return findBankingPage(
    BankingPaths.transactionsPage(),
    buildBankingPageRequest(page as CBKPaginationParams, queryParams, pageSize),
  );
};

export const getTransaction = ({ transactionId }: { transactionId: string }): Promise<CBKTransaction> =>
  getBankingRecord<CBKTransaction>(BankingPaths.transaction(transactionId));

export const getTransactionDetails = ({ transactionId }: { transactionId: string }): Promise<CBKTransactionDetails> =>
  getBankingRecord<CBKTransactionDetails>(BankingPaths.transactionDetails(transactionId));

/**
 * The pagination parameters go through whole here; only getTransactions strips a field.
 */
export const getCBKRequests = ({
  paginationParams,
  queryParams,
  pageSize = BANKING_PAGE_SIZE,
}: BankingPageCall<RequestQueryParams>): Promise<CBKPage<CBKRequest>> =>
  findBankingPage(BankingPaths.requestsPage(), buildBankingPageRequest(paginationParams, queryParams, pageSize));

export const getRequestDetails = ({ requestId }: { requestId: string }): Promise<CBKRequestDetails> =>
  getBankingRecord<CBKRequestDetails>(BankingPaths.requestDetails(requestId));

/**
 * Shares its filter type with getCBKRequests but reads another path and returns another record
 * type.
 */
export const getPaymentRequests = ({
  paginationParams,
  queryParams,
  pageSize = BANKING_PAGE_SIZE,
}: BankingPageCall<RequestQueryParams>): Promise<CBKPage<CBKPaymentRequest>> =>
  findBankingPage(BankingPaths.paymentRequestsPage(), buildBankingPageRequest(paginationParams, queryParams, pageSize));

export const getPaymentRequest = ({ paymentRequestId }: { paymentRequestId: string }): Promise<CBKPaymentRequest> =>
  getBankingRecord<CBKPaymentRequest>(BankingPaths.paymentRequest(paymentRequestId));
