import { getCurrentGlobalLocale } from '../settings';
import { normaliseSpaces } from '../dates/intl';
import { getCurrencyCodeByCountryCode } from './countryCurrency';

export const DEFAULT_CURRENCY_CODE = 'USD';

/** Shown first in currency pickers, in this order. */
export const POPULAR_CURRENCY_CODE: readonly string[] = [
  'USD',
  'EUR',
  'GBP',
  'CAD',
  'AUD',
  'INR',
  'MXN',
  'BRL',
  'JPY',
  'CHF',
];

export type Amount = number | string;

// Where the app's locale tag is unknown to number formatting.
const DEFAULT_LOCALE_FALLBACK = 'en-US';

export interface CurrencyFormatOptions {
  /** a fixed number of decimals */
  decimalPlaces?: number;
  /** drops a fraction that is all zeros */
  trimZeroDecimal?: boolean;
  /** always shows the currency's decimals */
  enforceDecimal?: boolean;
  currencyDisplay?: 'symbol' | 'narrowSymbol' | 'code' | 'name';
  notation?: 'standard' | 'compact';
  compactDisplay?: 'short' | 'long';
  /** the locale to write in; the app's by default */
  locale?: string;
}

const NUMERIC_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/;

/** Whether a value reads as an amount: a finite number or a plain numeric text (no grouping, no symbol). */
export const isConvertableToCurrency = (value: unknown): boolean => {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && NUMERIC_TEXT.test(value);
};

const toNumber = (amount: unknown): number | undefined =>
  isConvertableToCurrency(amount) ? Number(amount) : undefined;

const isCurrencyCode = (code: unknown): code is string => typeof code === 'string' && /^[A-Za-z]{3}$/.test(code);

const currencyDigits = (currency: string): number => {
  try {
    return new Intl.NumberFormat('en-US', { style: 'currency', currency }).resolvedOptions().maximumFractionDigits ?? 2;
  } catch {
    return 2;
  }
};

// Whether the amount, rounded to that many decimals, has a fraction of zeros only.
const isWholeAt = (value: number, places: number): boolean => {
  const scale = 10 ** places;
  return Math.round(Math.abs(value) * scale) % scale === 0;
};

const fractionDigits = (value: number, currency: string, options: CurrencyFormatOptions) => {
  const places =
    typeof options.decimalPlaces === 'number' && options.decimalPlaces >= 0
      ? Math.min(20, Math.floor(options.decimalPlaces))
      : undefined;
  const digits = currencyDigits(currency);
  // A fraction that would show as zeros only is dropped, also under a fixed number of decimals.
  if (options.trimZeroDecimal && !options.enforceDecimal && isWholeAt(value, places ?? digits)) {
    return { minimumFractionDigits: 0, maximumFractionDigits: 0 };
  }
  if (places !== undefined) return { minimumFractionDigits: places, maximumFractionDigits: places };
  if (options.enforceDecimal) return { minimumFractionDigits: digits, maximumFractionDigits: digits };
  return {};
};

/**
 * Money text in the app's locale. The text always names its own currency (a symbol or the code);
 * an amount that is not a number gives "" rather than "NaN", and a zero amount shows as zero.
 */
export const format = (
  amount: Amount,
  currency: string = DEFAULT_CURRENCY_CODE,
  options: CurrencyFormatOptions = {},
) => {
  const value = toNumber(amount);
  if (value === undefined) return '';
  const code = isCurrencyCode(currency) ? currency.toUpperCase() : DEFAULT_CURRENCY_CODE;
  const locale = options.locale ?? getCurrentGlobalLocale();
  const formatOptions: Intl.NumberFormatOptions = {
    style: 'currency',
    currency: code,
    currencyDisplay: options.currencyDisplay ?? 'symbol',
    ...(options.notation === 'compact'
      ? { notation: 'compact', compactDisplay: options.compactDisplay ?? 'short' }
      : fractionDigits(value, code, options)),
  };
  try {
    return normaliseSpaces(new Intl.NumberFormat(locale, formatOptions).format(value));
  } catch {
    return normaliseSpaces(new Intl.NumberFormat(DEFAULT_LOCALE_FALLBACK, formatOptions).format(value));
  }
};

export const formatCurrency = format;

/** A plain number in the app's locale, without a currency; compact ("1.2K") when asked. */
export const formatAmount = (
  amount: Amount,
  options: Pick<CurrencyFormatOptions, 'decimalPlaces' | 'locale' | 'notation' | 'compactDisplay'> = {},
): string => {
  const value = toNumber(amount);
  if (value === undefined) return '';
  const places = options.decimalPlaces;
  const formatOptions: Intl.NumberFormatOptions =
    options.notation === 'compact'
      ? { notation: 'compact', compactDisplay: options.compactDisplay ?? 'short' }
      : typeof places === 'number'
        ? { minimumFractionDigits: places, maximumFractionDigits: places }
        : {};
  try {
    return normaliseSpaces(
      new Intl.NumberFormat(options.locale ?? getCurrentGlobalLocale(), formatOptions).format(value),
    );
  } catch {
    return normaliseSpaces(new Intl.NumberFormat(DEFAULT_LOCALE_FALLBACK, formatOptions).format(value));
  }
};

export const getCurrencySymbol = (
  currency: string,
  {
    locale = getCurrentGlobalLocale(),
    shouldReturnSymbol = true,
  }: { locale?: string; shouldReturnSymbol?: boolean } = {},
): string => {
  if (!isCurrencyCode(currency)) return '';
  if (!shouldReturnSymbol) return currency.toUpperCase();
  try {
    const parts = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency,
      currencyDisplay: 'symbol',
    }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? currency.toUpperCase();
  } catch {
    return currency.toUpperCase();
  }
};

const knownCurrencies = (): string[] => {
  try {
    return Intl.supportedValuesOf('currency');
  } catch {
    return [...POPULAR_CURRENCY_CODE];
  }
};

export const getCurrencyNameByCode = (
  currency: string,
  locale: string = getCurrentGlobalLocale(),
): string | undefined => {
  if (!isCurrencyCode(currency)) return undefined;
  const code = currency.toUpperCase();
  try {
    const name = new Intl.DisplayNames([locale], { type: 'currency', fallback: 'none' }).of(code);
    return name && name !== code ? name : undefined;
  } catch {
    return undefined;
  }
};

/** Every other known code, alphabetically. */
export const getOtherCurrencyCode = (): string[] =>
  knownCurrencies()
    .filter((code) => !POPULAR_CURRENCY_CODE.includes(code))
    .sort();

export interface CurrencyOption {
  label: string;
  value: string;
}

/** Picker options: the popular codes first, then the rest; a code without a name shows alone. */
export const currencyOptions = (locale: string = getCurrentGlobalLocale()): CurrencyOption[] =>
  [...POPULAR_CURRENCY_CODE, ...getOtherCurrencyCode()].map((code) => {
    const name = getCurrencyNameByCode(code, locale);
    return { value: code, label: name ? `${code} - ${name}` : code };
  });

export interface Money {
  amount: Amount;
  currency: string;
}

/**
 * Totals per currency: amounts in different currencies are never added together. Sums are kept
 * in the currency's minor units so 0.1 + 0.2 stays 0.3; entries that are not amounts are skipped.
 */
export const sumByCurrency = (items: readonly Money[]): Record<string, number> => {
  const minor: Record<string, number> = {};
  for (const item of items) {
    const value = toNumber(item.amount);
    if (value === undefined || !isCurrencyCode(item.currency)) continue;
    const code = item.currency.toUpperCase();
    const scale = 10 ** currencyDigits(code);
    minor[code] = (minor[code] ?? 0) + Math.round(value * scale);
  }
  return Object.fromEntries(Object.entries(minor).map(([code, units]) => [code, units / 10 ** currencyDigits(code)]));
};

export const CurrencyUtils = {
  format,
  toMoney: (amount: Amount, options: CurrencyFormatOptions & { currency?: string } = {}) =>
    format(amount, options.currency ?? DEFAULT_CURRENCY_CODE, options),
  getCurrencySymbol,
  isConvertableToCurrency,
  getCurrencyNameByCode,
  getOtherCurrencyCode,
  POPULAR_CURRENCY_CODE,
};

/** The older formatter: decimals only where the amount has them, unless `enforceDecimal`. */
export const Currency = {
  format: (amount: Amount, currency: string = DEFAULT_CURRENCY_CODE, options: { enforceDecimal?: boolean } = {}) =>
    format(amount, currency, { trimZeroDecimal: !options.enforceDecimal, enforceDecimal: options.enforceDecimal }),
  getCurrencyCodeByCountryCode,
};
