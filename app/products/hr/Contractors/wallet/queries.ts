/*
 * Wraps the wallet requests in TanStack Query hooks, so that components share cached answers under
 * the keys built here. Each query waits until its role, id or parameters are present. The two
 * mutations send without retrying and then invalidate the entries they made stale, which makes the
 * mounted queries load again.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';
import { takeOverFailureNotice } from '#/api/network/errors';

import { getAllBankAccounts } from '#/app/products/finance/Payroll';

import type { ExpectedWithdrawalParams, UpdateAutomaticWithdrawalRequest, WithdrawFundsRequest } from './types';
import { WalletSDK } from './walletSdk';

const key = createNamespacedQueryKeyFactory();

/**
 * The mutations below invalidate by key prefixes written out by hand, such as 'wallet' then
 * 'balance', so a name changed here must be changed there too.
 */
export const WALLET_QUERY_KEY = {
  permissions: (roleId: string | undefined) => key('wallet.permissions', { roleId }),
  balance: (roleId: string | undefined) => key('wallet.balance', { roleId }),
  withdrawalEnabled: (roleId: string | undefined) => key('wallet.withdrawalEnabled', { roleId }),
  // Both ends of the range are part of the key, so each period is cached on its own.
  transactions: (roleId: string | undefined, startEpoch: number, endEpoch: number) =>
    key('wallet.transactions', { roleId, startEpoch, endEpoch }),
  transactionDetails: (transactionId: string) => key('wallet.transactionDetails', { transactionId }),
  automaticWithdrawals: (roleId: string | undefined) => key('wallet.automaticWithdrawals', { roleId }),
  expectedWithdrawal: (params: ExpectedWithdrawalParams) => key('wallet.expectedWithdrawal', params),
  payoutAccounts: (roleId: string | undefined) => key('wallet.payoutAccounts', { roleId }),
};

/** Whether the wallet is shown to the role at all. */
export const useWalletPermissionsQuery = (roleId: string | undefined) =>
  useQuery({
    queryKey: WALLET_QUERY_KEY.permissions(roleId),
    // The cast holds because enabled keeps the query from fetching on its own without a role. A
    // manual refetch ignores enabled, so call it only when a role is known; the same goes for the
    // other casts here.
    queryFn: () => WalletSDK.getWalletPermissions(roleId as string),
    enabled: !!roleId,
  });

export const useWalletBalanceQuery = (roleId: string | undefined) =>
  useQuery({
    queryKey: WALLET_QUERY_KEY.balance(roleId),
    queryFn: () => WalletSDK.getWalletBalance(roleId as string),
    enabled: !!roleId,
  });

/** The role only keys and gates the entry: the request carries the session's headers alone. */
export const useWalletWithdrawalEnabledQuery = (roleId: string | undefined) =>
  useQuery({
    queryKey: WALLET_QUERY_KEY.withdrawalEnabled(roleId),
    queryFn: () => WalletSDK.isWalletWithdrawalEnabled(),
    enabled: !!roleId,
  });

/** The answer may be a flag or a record holding it. */
export const isWithdrawalEnabled = (answer: unknown): boolean =>
  answer === true ||
  (typeof answer === 'object' && answer !== null && (answer as { isEnabled?: unknown }).isEnabled === true);

export const useWalletTransactionsQuery = (roleId: string | undefined, startEpoch: number, endEpoch: number) =>
  useQuery({
    queryKey: WALLET_QUERY_KEY.transactions(roleId, startEpoch, endEpoch),
    queryFn: async () => {
      try {
        return await WalletSDK.listWalletTransactions(roleId as string, startEpoch, endEpoch);
      } catch (error) {
        // The activity shows its own error view: the API client's notice stays away.
        takeOverFailureNotice(error);
        // Rethrown so that the query ends in its error state and the original error reaches the
        // view.
        throw error;
      }
    },
    enabled: !!roleId && endEpoch >= startEpoch,
  });

export const useBalanceTransactionDetailsQuery = (transactionId: string | undefined) =>
  useQuery({
    queryKey: WALLET_QUERY_KEY.transactionDetails(transactionId ?? ''),
    // The empty string in the key merely fills the place of a missing id, for which no automatic
    // request is made.
    queryFn: () => WalletSDK.getBalanceTransactionDetails(transactionId as string),
    enabled: !!transactionId,
  });

export const useAutomaticWithdrawalsQuery = (roleId: string | undefined) =>
  useQuery({
    queryKey: WALLET_QUERY_KEY.automaticWithdrawals(roleId),
    queryFn: () => WalletSDK.getAutomaticWithdrawalDetails(roleId as string),
    enabled: !!roleId,
  });

/** The accounts a withdrawal can go to: the role's My Pay bank accounts. */
export const usePayoutAccountsQuery = (roleId: string | undefined) =>
  useQuery({
    queryKey: WALLET_QUERY_KEY.payoutAccounts(roleId),
    queryFn: () => getAllBankAccounts(roleId as string),
    enabled: !!roleId,
  });

/**
 * Without parameters the query sits idle under a key of its own. An amount of 0 or less asks
 * nothing either, and each change of the parameters is a new entry.
 */
export const useExpectedWithdrawalQuery = (params: ExpectedWithdrawalParams | undefined) =>
  useQuery({
    queryKey: params ? WALLET_QUERY_KEY.expectedWithdrawal(params) : key('wallet.expectedWithdrawal'),
    queryFn: () => WalletSDK.getWithdrawalAmountAfterFees(params as ExpectedWithdrawalParams),
    enabled: !!params && params.amount > 0,
  });

/** Sent once per confirmation; afterwards the balance and the activity are read again. */
export const useWithdrawFundsMutation = () => {
  const queryClient = useQueryClient();
  return useMutation({
    // Never retried: a request whose answer got lost may already have moved the money, and sending
    // it again could withdraw twice.
    mutationFn: async (request: WithdrawFundsRequest) => {
      try {
        return await WalletSDK.withdrawFunds(request);
      } catch (error) {
        // The screen tells the failure above its button: the API client's notice would say it twice.
        takeOverFailureNotice(error);
        // Without the rethrow the mutation would count as a success, and the flow would carry on
        // with no result.
        throw error;
      }
    },
    retry: false,
    // The prefixes name no role or period, so every cached balance and transaction range is marked
    // stale. Returning the promise keeps the mutation pending until the reloads of mounted queries
    // have settled.
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: ['wallet', 'balance'] }),
        queryClient.invalidateQueries({ queryKey: ['wallet', 'transactions'] }),
      ]),
  });
};

export const useUpdateAutomaticWithdrawalsMutation = () => {
  const queryClient = useQueryClient();
  return useMutation({
    // Errors pass through untouched here, unlike in the withdrawal above, so the API client's own
    // notice is not taken over.
    mutationFn: (request: UpdateAutomaticWithdrawalRequest) => WalletSDK.updateAutomaticWithdrawalDetails(request),
    retry: false,
    // Returned for the same reason as above: the mutation finishes only after the mounted settings
    // have been read again.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: ['wallet', 'automaticWithdrawals'] }),
  });
};
