/**
 * Gives TypeScript the shapes of the banking fixtures and holds no running code. A role id leads
 * to accounts, an account with a range of days leads to dated balances, and rows with a request
 * body lead to one page.
 */
export interface BankingFinAccount {
  id: string;
  type: 'CHECKING' | 'MONEY_MARKET';
  status: 'OPEN' | 'CLOSED';
  available_balance: number;
  currency_code: string;
  nickname: string | null;
  standard_name: string | null;
  account_number: string;
  createdAt: string;
}

export interface BankingPage<Row> {
  data: Row[];
  /**
   * Optional, so callers must handle a page without one.
   */
  cursor?: string;
}

export declare const BANKING_ROLE: string;
export declare const BANKING_SECOND_ROLE: string;
export declare const CHECKING_ACCOUNT_ID: string;
export declare const MONEY_MARKET_ACCOUNT_ID: string;
export declare const CLOSED_ACCOUNT_ID: string;
export declare const SECOND_USD_ACCOUNT_ID: string;
export declare const SECOND_EUR_ACCOUNT_ID: string;
export declare const BANKING_ENTITY: Record<string, unknown>;
export declare const MAX_HISTORY_DAYS: number;
export declare const isBankingRole: (roleId: unknown) => boolean;
export declare const finAccountsOf: (roleId: string) => BankingFinAccount[];
export declare const finAccountOf: (roleId: string, accountId: string) => BankingFinAccount | null;
/**
 * Accepts any value, but callers must rule out null before passing the result to balanceHistoryOf,
 * which takes plain numbers.
 */
export declare const dayOf: (text: unknown) => number | null;
export declare const balanceHistoryOf: (
  finAccount: BankingFinAccount,
  fromDay: number,
  toDay: number,
  now?: number,
) => { date: string; balance: number }[];
export declare const bankingPageOf: <Row>(
  rows: readonly Row[],
  body: unknown,
  defaultSize?: number,
) => BankingPage<Row>;
