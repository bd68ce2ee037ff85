import { CurrencyUtils, DEFAULT_CURRENCY_CODE, formatAmount as formatPlainAmount } from '#/platform/locale/money';
import type { Amount, CurrencyFormatOptions } from '#/platform/locale/money';

import { getDecimalPlaces } from '../api/amounts';

// Thousands separators, currency signs, blanks and letters go; digits, "." and "-" stay.
const clean = (amount: Amount): Amount => (typeof amount === 'string' ? amount.replace(/[^\d.-]/g, '') : amount);

/** The plain formatter options: zero decimals kept, the currency's decimals or the amount's own. */
export const currencyOptions = (amount: Amount, enforceDecimal: boolean): CurrencyFormatOptions =>
  enforceDecimal
    ? { trimZeroDecimal: false, enforceDecimal: true }
    : { trimZeroDecimal: false, decimalPlaces: getDecimalPlaces(amount) };

export const currencyCompactOptions = (amount: Amount, extra: CurrencyFormatOptions = {}): CurrencyFormatOptions => ({
  ...currencyOptions(amount, false),
  notation: 'compact',
  compactDisplay: 'short',
  ...extra,
});

/**
 * An amount in its currency. With `showUsdSymbol` the amount's own currency code leads the text
 * ("EUR €12.00"): a text never names a currency other than the amount's.
 */
export const formatCurrency = (
  amount: Amount,
  {
    currency = DEFAULT_CURRENCY_CODE,
    compact = false,
    showUsdSymbol = false,
  }: { currency?: string | null; compact?: boolean; showUsdSymbol?: boolean } = {},
): string => {
  const value = clean(amount);
  const code = currency || DEFAULT_CURRENCY_CODE;
  const text = CurrencyUtils.format(
    value,
    code,
    compact ? currencyCompactOptions(value) : currencyOptions(value, true),
  );
  return showUsdSymbol && text ? `${code.toUpperCase()} ${text}` : text;
};

/** An amount in a currency the caller must name; further options apply to the compact form only. */
export const formatCurrencyV2 = (
  amount: Amount,
  currency: string,
  { compact = false, ...extra }: { compact?: boolean } & CurrencyFormatOptions = {},
): string => {
  const value = clean(amount);
  return CurrencyUtils.format(
    value,
    currency,
    compact ? currencyCompactOptions(value, extra) : currencyOptions(value, true),
  );
};

/**
 * An amount without a currency, optionally with "+" before a non-negative one. It names no currency at
 * all, so it is never shown as dollars by default.
 */
export const formatAmount = (
  amount: Amount,
  { compact = false, showSign = false }: { compact?: boolean; showSign?: boolean } = {},
): string => {
  const text = formatPlainAmount(amount, compact ? currencyCompactOptions(amount) : currencyOptions(amount, false));
  const number = typeof amount === 'number' ? amount : Number(amount);
  return showSign && text && Number.isFinite(number) && number >= 0 ? `+${text}` : text;
};
