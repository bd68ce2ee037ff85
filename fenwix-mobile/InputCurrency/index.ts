export { InputCurrency, InputCurrencyBase } from './InputCurrency';
export { InputCurrencyIds } from './InputCurrencyIds';
export { useInputCurrencyController } from './useInputCurrencyController';
export { inputCurrencyStyles } from './InputCurrency.styles';
export { defaultProps as inputCurrencyDefaultProps } from './defaultProps';
export { getOtherCurrencyCode, POPULAR_CURRENCY_CODE } from './currencyCodes';
export { buildCurrencySheetData, formatCurrencyAmount } from './currencySheet';
export {
  CURRENCY_INPUT_BOX_THEME,
  DEFAULT_ACTION_SHEET_TITLE,
  defaultProps as legacyCurrencyDefaultProps,
  NUMBER_INPUT_BOX_THEME,
  OTHER_CURRENCIES_LABEL,
  POPULAR_CURRENCIES_LABEL,
  SELECT_INPUT_BOX_THEME,
} from './legacyConstants';
export type { LegacyInputBoxThemeFlag } from './legacyConstants';
export type { CurrencyTypeProps, InputCurrencyProps } from './InputCurrency.types';
