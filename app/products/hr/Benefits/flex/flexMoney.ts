import { CurrencyUtils } from '#/platform/locale';

/** The flex accounts are US accounts: their amounts are US dollars. */
export const FLEX_CURRENCY = 'USD';

/** A flex amount (decimal text) as money; an empty amount shows as 0. */
export const formatFlexAmount = (amount: string | number | null | undefined): string =>
  CurrencyUtils.format(amount === '' || amount === null || amount === undefined ? '0' : amount, FLEX_CURRENCY);
