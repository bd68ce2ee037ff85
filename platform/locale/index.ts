// The dates' `format` and the money `format` share a name: here the money one is `formatCurrency`
// (it is `format` in '#/platform/locale/money').
export * from './countries';
export * from './dates';
export {
  COUNTRY_CURRENCY,
  Currency,
  currencyOptions,
  CurrencyUtils,
  DEFAULT_CURRENCY_CODE,
  formatAmount,
  formatCurrency,
  getCurrencyCodeByCountryCode,
  getCurrencyNameByCode,
  getCurrencySymbol,
  getOtherCurrencyCode,
  isConvertableToCurrency,
  POPULAR_CURRENCY_CODE,
  sumByCurrency,
} from './money';
export type { Amount, CurrencyFormatOptions, CurrencyOption, Money } from './money';
export * from './phone';
export {
  DEFAULT_GLOBAL_LOCALE,
  getCurrentGlobalLocale,
  getCurrentGlobalTimezone,
  LocaleUtils,
  resetLocaleSettings,
  setLocale,
  setTimeZone,
} from './settings';
