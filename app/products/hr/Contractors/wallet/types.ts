import type { UnifiedBankAccount } from '#/app/products/finance/Payroll';

import type { CreditOrDebit, StateOfFunds } from '../api';

/** Whether and how the wallet is shown to the role. */
export interface WalletPermissions {
  displayWallet: boolean;
}

/** One balance of the wallet, in its own currency: balances of two currencies are never added. */
export interface WalletBalance {
  currency: string;
  availableBalance: number;
  pendingBalance?: number | null;
}

export interface WalletTransaction {
  id: string;
  amount: number;
  currency: string;
  creditOrDebit: CreditOrDebit;
  stateOfFunds: StateOfFunds;
  description?: string | null;
  /** Milliseconds since the epoch. */
  createdAt: number;
}

export interface BalanceTransactionDetail {
  id: string;
  amount: number;
  currency: string;
  fee?: number | null;
  amountAfterFees?: number | null;
  bankAccountId?: string | null;
  stateOfFunds: StateOfFunds;
  createdAt: number;
}

/** A share of an automatic withdrawal: an amount in the entry's currency, or a percentage. */
export interface PayoutDistribution {
  bankAccountId?: string;
  maxValue: number | string | null;
  isPercent: boolean;
  currencyCode?: string | null;
}

export interface AutomaticWithdrawal {
  id: string;
  currency: string;
  isEnabled: boolean;
  distributions: PayoutDistribution[];
}

export interface ExpectedWithdrawalParams {
  roleId: string;
  currency: string;
  amount: number;
  bankAccountId: string;
}

export interface ExpectedWithdrawal {
  currency: string;
  amount: number;
  fees: number;
  amountAfterFees: number;
}

export interface WithdrawFundsRequest extends ExpectedWithdrawalParams {
  /** One id per confirmed choice, so the server can tell a repeat from a second withdrawal. */
  clientRequestId: string;
}

export interface WithdrawFundsResult {
  transactionId?: string;
  status?: string;
}

export interface UpdateAutomaticWithdrawalRequest {
  roleId: string;
  automaticWithdrawals: AutomaticWithdrawal[];
}

/** A payout account: a My Pay bank account whose details may also carry a tag. */
export type PayoutAccount = Pick<UnifiedBankAccount, 'id' | 'nickName'> & {
  accountInfo?: (UnifiedBankAccount['accountInfo'] & { wiseTag?: string }) | null;
  currencyCode?: string;
};
