/*
 * Types the params of the banking screens, so a navigation call is checked against the route it
 * names.
 */
import type { BankingScreens } from '#/navigation/routes';

import type { DisplayedTransfer } from '../domain';

export type AccountParams = { accountId: string };

/** The screens of the banking navigator and what each is opened with. */
export type BankingStackParamList = {
  [BankingScreens.AccountList]: undefined;
  [BankingScreens.AccountOverview]: AccountParams;
  [BankingScreens.AccountTransactions]: AccountParams;
  [BankingScreens.AccountPaymentRequests]: AccountParams;
  /**
   * Carries the transfer itself, not an id to look it up by.
   */
  [BankingScreens.TransferDetails]: { transfer: DisplayedTransfer };
  [BankingScreens.WireInstructions]: AccountParams;
  [BankingScreens.Statements]: AccountParams;
  /**
   * The account may be left out, or the params altogether.
   */
  [BankingScreens.DepositCheck]: { accountId?: string } | undefined;
  [BankingScreens.ReviewCheck]: object | undefined;
};
