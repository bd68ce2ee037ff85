/*
 * Reads the bank accounts and the provider record of one account through the API client, and wraps
 * both as cached queries. The account hooks share `finAccountsQuery`, so the plain and the
 * suspending one use the same cache entry for equal params.
 */
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import type { UseQueryOptions } from '@tanstack/react-query';

import { isRecord } from '#/lib/guards';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { BankingPaths, invalidBankingReply } from '../api';
import { DEFAULT_STALE_TIME } from '../constants';
import { CBKFinAccountStatus } from '../shared-banking';
import type { CBKFinAccount } from '../shared-banking';
import { BankingQueryKeys } from './keys';

export type FinAccountsParams = Record<string, string | number | boolean | undefined>;

/** What the provider (the bank) knows of an account: its numbers and the bank's address. */
export type CBKProviderInfo = Record<string, unknown>;

export const getFinAccounts = async (params?: FinAccountsParams): Promise<CBKFinAccount[]> => {
  const path = BankingPaths.finAccounts();
  const reply: unknown = await corvantaApiClient.get(path, params);
  // The check covers the array itself; its items are passed on in whatever shape they came.
  if (!Array.isArray(reply)) throw invalidBankingReply(path);
  return reply as CBKFinAccount[];
};

export const getProviderInfo = async (finAccountId: string): Promise<CBKProviderInfo> => {
  const path = BankingPaths.providerInfo(finAccountId);
  const reply: unknown = await corvantaApiClient.get(path);
  if (!isRecord(reply)) throw invalidBankingReply(path);
  return reply;
};

export const getFinAccountsQueryKey = (params?: FinAccountsParams) => BankingQueryKeys.finAccounts(params);

const finAccountsQuery = (params?: FinAccountsParams) => ({
  queryKey: getFinAccountsQueryKey(params),
  queryFn: () => getFinAccounts(params),
  staleTime: DEFAULT_STALE_TIME,
});

type FinAccountsOptions = Omit<UseQueryOptions<CBKFinAccount[]>, 'queryKey' | 'queryFn'>;

/**
 * `options` is spread last, so a caller can replace the stale time, while the type keeps the key
 * and the fetch fixed.
 */
export const useFinAccounts = (params?: FinAccountsParams, options?: FinAccountsOptions) =>
  useQuery({ ...finAccountsQuery(params), ...options });

/** Waits for the accounts; without `params` every account of the company. */
export const useSuspenseFinAccounts = (params?: FinAccountsParams) => useSuspenseQuery(finAccountsQuery(params));

/**
 * The filter goes into both the query string and the cache key, so the open accounts are cached
 * apart from the unfiltered list.
 */
export const OPEN_FIN_ACCOUNTS_PARAMS: FinAccountsParams = { status: CBKFinAccountStatus.OPEN };

/** The open accounts, shared by the account list, the overview and the account selector. */
export const useOpenFinAccounts = () => useSuspenseFinAccounts(OPEN_FIN_ACCOUNTS_PARAMS);

/**
 * Cached per account id, so each account's record is fetched and goes stale on its own.
 */
export const useSuspenseProviderInfo = (finAccountId: string) =>
  useSuspenseQuery({
    queryKey: BankingQueryKeys.providerInfo(finAccountId),
    queryFn: () => getProviderInfo(finAccountId),
    staleTime: DEFAULT_STALE_TIME,
  });
