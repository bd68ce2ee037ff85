/*
 * Defines the queries behind the details screens: a transaction's details, a request's details and
 * a plain payment request. Each options function ties a key to its fetch and a common stale time,
 * so whoever passes the same id shares one cache entry. The two hooks at the end read the payment
 * request through the same options, one without waiting and one by suspending.
 */
import { queryOptions, useQuery, useSuspenseQuery } from '@tanstack/react-query';

import { DEFAULT_STALE_TIME } from '../constants';
import { BankingQueryKeys } from '../queries';
import { getPaymentRequest, getRequestDetails, getTransactionDetails } from '../transfers/api';

export const getTransactionDetailsQueryKey = (transactionId: string) =>
  BankingQueryKeys.transactionDetails(transactionId);

export const getTransactionDetailsQueryOptions = (transactionId: string) =>
  queryOptions({
    queryKey: getTransactionDetailsQueryKey(transactionId),
    queryFn: () => getTransactionDetails({ transactionId }),
    staleTime: DEFAULT_STALE_TIME,
  });

export const getRequestDetailsQueryKey = (requestId: string) => BankingQueryKeys.requestDetails(requestId);

export const getRequestDetailsQueryOptions = (requestId: string) =>
  queryOptions({
    queryKey: getRequestDetailsQueryKey(requestId),
    queryFn: () => getRequestDetails({ requestId }),
    staleTime: DEFAULT_STALE_TIME,
  });

/**
 * Keyed apart from the request details even for the same id, because the cached shapes differ:
 * this entry holds the request itself, the other an object with request, sender and receiver.
 */
export const getPaymentRequestQuery = (paymentRequestId: string) =>
  queryOptions({
    queryKey: BankingQueryKeys.paymentRequest(paymentRequestId),
    queryFn: () => getPaymentRequest({ paymentRequestId }),
    staleTime: DEFAULT_STALE_TIME,
  });

/**
 * Spread over the query's options, so a key given as undefined still replaces the default: {
 * staleTime: undefined } drops DEFAULT_STALE_TIME.
 */
interface PaymentRequestOptions {
  /**
   * With false nothing is fetched, so `data` stays undefined unless the cache already holds the
   * request.
   */
  enabled?: boolean;
  staleTime?: number;
  refetchOnMount?: boolean;
}

/** A payment request without waiting; the caller's options over the query's own. */
export const usePaymentRequest = (paymentRequestId: string, options: PaymentRequestOptions = {}) =>
  useQuery({ ...getPaymentRequestQuery(paymentRequestId), ...options });

/** A payment request, waiting until it is there; shares its cache entry with `usePaymentRequest`. */
export const useSuspensePaymentRequest = (paymentRequestId: string) =>
  useSuspenseQuery(getPaymentRequestQuery(paymentRequestId));
