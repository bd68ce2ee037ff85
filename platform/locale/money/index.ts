export { COUNTRY_CURRENCY, getCurrencyCodeByCountryCode } from './countryCurrency';
export {
  Currency,
  currencyOptions,
  CurrencyUtils,
  DEFAULT_CURRENCY_CODE,
  format,
  formatAmount,
  formatCurrency,
  getCurrencyNameByCode,
  getCurrencySymbol,
  getOtherCurrencyCode,
  isConvertableToCurrency,
  POPULAR_CURRENCY_CODE,
  sumByCurrency,
} from './currency';
export type { Amount, CurrencyFormatOptions, CurrencyOption, Money } from './currency';
