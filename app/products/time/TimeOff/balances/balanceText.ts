import type { Translate } from '#/platform/i18n';

import { formatDays, formatHours } from '../listModel';
import type { BalanceRecord } from './balances.types';
import { getRemainingBalanceFromOccurrence } from './durationUnit';

/** What is left of a policy: its per-occurrence grant when it has one, else its balance, or "unlimited". */
export const getBalanceText = (t: Translate, balance: BalanceRecord): string => {
  const standing = () => {
    if (!balance.isFixedLeavePolicy) return t('unlimited');
    return balance.accrueInDays ? formatDays(String(balance.balanceDays ?? 0)) : formatHours(balance.balance ?? 0);
  };
  return balance.occurrenceBased ? getRemainingBalanceFromOccurrence(balance.occurrenceInfo, standing) : standing();
};
