/*
 * Lets the steps of one flow read and write a common state through React context. Every field is
 * optional, and without a provider the default applies: reads give an empty object and writes are
 * dropped.
 */
import { createContext, useContext } from 'react';

import type { ExpectedWithdrawal, WithdrawFundsResult } from './types';

/** What the steps of the withdraw-funds flow hand on to each other. */
export interface WithdrawFundsSharedState {
  currency?: string;
  bankAccountId?: string;
  amount?: number;
  expected?: ExpectedWithdrawal;
  result?: WithdrawFundsResult;
}

export interface WithdrawFundsContextValue {
  sharedState: WithdrawFundsSharedState;
  setSharedState: (state: WithdrawFundsSharedState) => void;
}

export const WithdrawFundsContext = createContext<WithdrawFundsContextValue>({
  sharedState: {},
  setSharedState: () => undefined,
});

export const useWithdrawFundsContext = () => useContext(WithdrawFundsContext);
