/*
 * Derives a fund transaction's label, status text and amount colour from its direction and the
 * state of its funds, and tests dates against a fixed cutoff. The functions share no changing
 * state; the date text alone depends on the phone's zone. An available credit is the one case that
 * reads as completed and takes the success colour.
 */
import { formatDate } from '#/platform/locale';

import type { ThemeTokens } from '#/fenwix-mobile/Theme';

import { CreditOrDebit, StateOfFunds } from '#/app/products/hr/Contractors';

import type { BankingT } from '../translations';

export const getTransactionLabel = (direction: CreditOrDebit, state: StateOfFunds, t: BankingT): string => {
  // Anything but a credit reads as withdrawn, whatever its state.
  if (direction !== CreditOrDebit.CREDIT) return t('transactionLabels.fundsWithdrawn');
  return state === StateOfFunds.AVAILABLE
    ? t('transactionLabels.depositCompleted')
    : t('transactionLabels.depositScheduled');
};

/** "Upcoming" for a credit not yet available, else the short date (in the phone's zone). */
export const getTransactionStatusText = (
  direction: CreditOrDebit,
  state: StateOfFunds,
  date: string | Date | null | undefined,
  t: BankingT,
): string => {
  if (direction === CreditOrDebit.CREDIT && state !== StateOfFunds.AVAILABLE) {
    return t('transactionStatusTexts.upcoming');
  }
  // An absent date and one that formats to an empty string end in the same invalid-date text.
  const text = date ? formatDate(date) : '';
  return text || t('transactionStatusTexts.invalidDate');
};

export const getAmountColor = (direction: CreditOrDebit, state: StateOfFunds, theme: ThemeTokens) => {
  if (direction === CreditOrDebit.DEBIT) return theme.colorError;
  if (direction === CreditOrDebit.CREDIT && state === StateOfFunds.AVAILABLE) return theme.colorSuccess;
  return theme.colorOnSurfaceVariant;
};

const AUGUST_21_2024 = Date.parse('2024-08-21T00:00:00.000Z');

/** Whether the date lies strictly after the start of 21 August 2024, UTC. */
export const isTransactionCreatedAfterAugust21 = (date: string | Date): boolean => {
  const ms = date instanceof Date ? date.getTime() : Date.parse(date);
  // An unparseable date gives NaN and counts as not after.
  return !Number.isNaN(ms) && ms > AUGUST_21_2024;
};
