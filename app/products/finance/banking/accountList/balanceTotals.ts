import type { CBKFinAccount } from '../shared-banking';

export interface BalanceTotal {
  currencyCode: string;
  /** minor units */
  value: number;
  accountIds: string[];
}

const DEFAULT_CURRENCY = 'USD';

/**
 * The accounts' balances added per currency, in the order the currencies first appear; a missing
 * balance counts 0. Without accounts, one total of 0 USD. Amounts of two currencies are never added.
 */
export const totalBalancesByCurrency = (accounts: readonly CBKFinAccount[]): BalanceTotal[] => {
  const totals = new Map<string, BalanceTotal>();
  for (const account of accounts) {
    const currencyCode = (account.currency_code || DEFAULT_CURRENCY).toUpperCase();
    const total = totals.get(currencyCode) ?? { currencyCode, value: 0, accountIds: [] };
    const balance = account.available_balance;
    total.value += typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
    total.accountIds.push(account.id);
    totals.set(currencyCode, total);
  }
  return totals.size > 0 ? [...totals.values()] : [{ currencyCode: DEFAULT_CURRENCY, value: 0, accountIds: [] }];
};
