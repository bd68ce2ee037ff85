/*
 * Maps each wallet operation to one request on the shared API client and types its answer. Reads
 * are GET requests with their values in the query; the withdrawal and the change of automatic
 * withdrawals are POST requests with the request as the body. Answers that wrap a list are
 * unwrapped here, while the others are only cast, so their shape isn't checked at run time.
 */
import { corvantaApiClient } from '#/api/network';

import type {
  AutomaticWithdrawal,
  BalanceTransactionDetail,
  ExpectedWithdrawal,
  ExpectedWithdrawalParams,
  UpdateAutomaticWithdrawalRequest,
  WalletBalance,
  WalletPermissions,
  WalletTransaction,
  WithdrawFundsRequest,
  WithdrawFundsResult,
} from './types';

const ROLE = '/wallet/employee_role/';
const AGGREGATED = '/wallet/employee_aggregated/';

/**
 * A null answer, a missing field or a field that isn't an array all give an empty list, so callers
 * can't tell these from a real empty one. The items themselves aren't checked.
 */
const listOf = <Item>(answer: unknown, field: string): Item[] => {
  const list = (answer as Record<string, unknown> | null | undefined)?.[field];
  return Array.isArray(list) ? (list as Item[]) : [];
};

/** The wallet's endpoints; the session's role and company travel in the headers. */
export const WalletSDK = {
  getWalletPermissions: (roleId: string) =>
    corvantaApiClient.get(`${ROLE}display_wallet/`, { roleId }) as Promise<WalletPermissions>,

  getWalletBalance: async (roleId: string) =>
    listOf<WalletBalance>(await corvantaApiClient.get(`${AGGREGATED}get_wallet_balance/`, { roleId }), 'balances'),

  // The answer may be a bare boolean or an object with an optional flag, so callers must handle
  // both.
  isWalletWithdrawalEnabled: () =>
    corvantaApiClient.get(`${ROLE}is_wallet_withdrawal_enabled/`) as Promise<boolean | { isEnabled?: boolean }>,

  /** Epochs in milliseconds. */
  listWalletTransactions: async (roleId: string, startEpoch: number, endEpoch: number) =>
    listOf<WalletTransaction>(
      await corvantaApiClient.get(`${AGGREGATED}list_transactions/`, { roleId, startEpoch, endEpoch }),
      'walletTransactions',
    ),

  getBalanceTransactionDetails: async (transactionId: string) =>
    listOf<BalanceTransactionDetail>(
      await corvantaApiClient.get(`${ROLE}get_balance_withdrawal_transaction_details_v3/`, { transactionId }),
      'allTransactionDetails',
    ),

  getWithdrawalAmountAfterFees: (params: ExpectedWithdrawalParams) =>
    corvantaApiClient.get(`${ROLE}get_expected_withdrawal_details/`, { ...params }) as Promise<ExpectedWithdrawal>,

  // A retry of the same confirmed choice must send the same clientRequestId; a new id makes it a
  // second withdrawal.
  withdrawFunds: (request: WithdrawFundsRequest) =>
    corvantaApiClient.post(`${ROLE}withdraw_funds/`, request) as Promise<WithdrawFundsResult>,

  getAutomaticWithdrawalDetails: async (roleId: string) =>
    listOf<AutomaticWithdrawal>(
      await corvantaApiClient.get(`${AGGREGATED}get_automatic_withdrawal/`, { roleId }),
      'automaticWithdrawals',
    ),

  updateAutomaticWithdrawalDetails: (request: UpdateAutomaticWithdrawalRequest) =>
    corvantaApiClient.post(`${AGGREGATED}update_automatic_withdrawals/`, request),
};
