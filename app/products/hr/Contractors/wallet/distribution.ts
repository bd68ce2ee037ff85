import type { Translate } from '#/platform/i18n';
import { formatCurrency, getCurrencySymbol } from '#/platform/locale';

import type { PayoutAccount, PayoutDistribution } from './types';

/**
 * The share of one account: "noLimit" for 0, a percentage, or an amount written in the entry's own
 * currency (dollars only when it names dollars or none).
 */
export const getDistributionValue = (distribution: PayoutDistribution, t: Translate): string => {
  const { maxValue, isPercent, currencyCode: currency } = distribution;
  const amount = Number(maxValue);
  if (amount === 0) return t('noLimit');
  if (isPercent) return `${maxValue}%`;
  if (!currency || currency === 'USD') return `$${maxValue}`;
  return Number.isFinite(amount) && getCurrencySymbol(currency)
    ? formatCurrency(amount, currency)
    : `${currency} ${maxValue}`;
};

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The name an account goes by: its nickname, else its tag, else its masked number. */
export const getDisplayNameForAccountId = (
  accounts: Record<string, PayoutAccount[] | null | undefined> | null | undefined,
  accountId: string,
): string | undefined => {
  if (!accounts) return undefined;
  const account = Object.values(accounts)
    .flatMap((list) => list ?? [])
    .find((entry) => entry.id === accountId);
  if (!account) return undefined;
  if (nonEmpty(account.nickName)) return account.nickName;
  if (nonEmpty(account.accountInfo?.wiseTag)) return account.accountInfo.wiseTag;
  if (nonEmpty(account.accountInfo?.maskedAccountNumber)) return account.accountInfo.maskedAccountNumber;
  return undefined;
};
