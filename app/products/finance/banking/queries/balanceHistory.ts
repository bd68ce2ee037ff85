/*
 * Fetches the daily balances of accounts and checks each reply before it reaches the cache. The
 * hook asks once per account through `getBalanceHistory` and caches one record keyed by account
 * id, so a suspended screen gets all histories together.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { isRecord } from '#/lib/guards';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { BankingPaths, invalidBankingReply } from '../api';
import { BankingQueryKeys } from './keys';

/** One day's closing balance of an account, in its minor units. */
export interface BalanceHistoryEntry {
  /** "YYYY-MM-DD" */
  date: string;
  balance: number;
}

export interface BalanceHistoryParams {
  from_date: string;
  to_date: string;
  cbk_fin_account_id: string;
}

const isEntry = (value: unknown): value is BalanceHistoryEntry =>
  isRecord(value) && typeof value.date === 'string' && typeof value.balance === 'number';

export const getBalanceHistory = async (params: BalanceHistoryParams): Promise<{ history: BalanceHistoryEntry[] }> => {
  const path = BankingPaths.balanceHistory();
  const reply = (await corvantaApiClient.get(path, { ...params })) as { history?: unknown } | null;
  const history = reply?.history;
  // An empty list is a valid history; a missing list or a single malformed entry rejects the whole
  // reply.
  if (!Array.isArray(history) || !history.every(isEntry)) {
    throw invalidBankingReply(path);
  }
  return { history };
};

/**
 * The ids enter the key in the order given, so the same accounts in another order are cached
 * separately.
 */
export const getBalanceHistoryQueryKey = (accountIds: readonly string[], fromDate: string, toDate: string) =>
  BankingQueryKeys.balanceHistory(accountIds, fromDate, toDate);

export type BalanceHistories = Record<string, BalanceHistoryEntry[]>;

/** The histories of every account, asked at once; one failure fails them all. */
const fetchHistories = async (accountIds: readonly string[], fromDate: string, toDate: string) => {
  // `Promise.all` keeps the order of `accountIds`, which lets the next step pair ids and replies
  // by index. No ids means no requests and an empty record.
  const replies = await Promise.all(
    accountIds.map((id) => getBalanceHistory({ from_date: fromDate, to_date: toDate, cbk_fin_account_id: id })),
  );
  return Object.fromEntries(accountIds.map((id, i) => [id, replies[i].history])) as BalanceHistories;
};

export const useBalancesHistory = ({
  accountIds,
  fromDate,
  toDate,
}: {
  accountIds: readonly string[];
  fromDate: string;
  toDate: string;
}) =>
  useSuspenseQuery({
    queryKey: getBalanceHistoryQueryKey(accountIds, fromDate, toDate),
    queryFn: () => fetchHistories(accountIds, fromDate, toDate),
  });
