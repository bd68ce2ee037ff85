import { CurrencyUtils, DEFAULT_CURRENCY_CODE } from '#/platform/locale/money';

import type { CBKAmount } from './types';

export type NotAvailable = () => string;

const USD = DEFAULT_CURRENCY_CODE;

const codeOf = (currencyCode: string | null | undefined): string => (currencyCode ? currencyCode.toUpperCase() : USD);

/** Fraction digits of a currency: 2 for USD, 0 for JPY; 2 for a code the runtime does not know. */
export const getCurrencyDecimalPlaces = (currencyCode: string): number => {
  try {
    return (
      new Intl.NumberFormat('en-US', { style: 'currency', currency: codeOf(currencyCode) }).resolvedOptions()
        .maximumFractionDigits ?? 2
    );
  } catch {
    return 2;
  }
};

/**
 * Money text of an amount in minor units, always with its currency's decimals. `prefix` (a sign)
 * leads the text. A value that is not a number gives empty text.
 */
export const formatAmount = (
  minorUnits: number | null | undefined,
  currencyCode: string | null | undefined,
  prefix = '',
): string => {
  if (typeof minorUnits !== 'number' || !Number.isFinite(minorUnits)) return '';
  const code = codeOf(currencyCode);
  const major = minorUnits / 10 ** getCurrencyDecimalPlaces(code);
  return `${prefix}${CurrencyUtils.format(major, code, { enforceDecimal: true })}`;
};

/**
 * A banking amount as text. A non-USD amount that carries its value in US cents is shown in USD;
 * one whose `usd_value_cents` is null (no rate known) is shown in its own currency, never as N/A.
 */
export const formatCBKAmountBase = (
  notAvailable: NotAvailable,
  amount: CBKAmount | null | undefined,
  prefix = '',
): string => {
  if (!amount) return notAvailable();
  const code = codeOf(amount.currency_code);
  const inUsd = code !== USD && typeof amount.usd_value_cents === 'number';
  const value = inUsd ? amount.usd_value_cents : amount.value;
  // NaN is how a displayed transfer carries a request that came without its amount.
  if (value === null || value === undefined || Number.isNaN(value)) return notAvailable();
  return formatAmount(value, inUsd ? USD : code, prefix);
};

const DECIMAL_TEXT = /^\s*([-+]?)(\d*)(?:\.(\d*))?\s*$/;

/**
 * A decimal text in major units as an amount in minor units; extra fraction digits are cut, not
 * rounded. Empty text is 0; a text that is no number gives a value that is not a number.
 */
export const convertDecimalStringToCBKAmount = (text: string, currencyCode: string = USD): CBKAmount => {
  const currency_code = codeOf(currencyCode);
  const match = DECIMAL_TEXT.exec(text ?? '');
  if (!match) return { value: Number.NaN, currency_code };
  const [, sign, whole, fraction = ''] = match;
  const places = getCurrencyDecimalPlaces(currency_code);
  const digits = `${whole || '0'}${fraction.slice(0, places).padEnd(places, '0')}`;
  const magnitude = Number.parseInt(digits, 10);
  return { value: sign === '-' && magnitude !== 0 ? -magnitude : magnitude, currency_code };
};
