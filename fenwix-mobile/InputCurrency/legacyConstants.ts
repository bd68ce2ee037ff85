import { getDefaultNumberLocale } from '../InputNumber/locale';

// The older currency input's constants. Its box themes are flag lists of the older input box.
export type LegacyInputBoxThemeFlag = 'NO_PADDING' | 'NO_BACKGROUND' | 'WRAP_CONTENT';

export const defaultProps = Object.freeze({
  allowNegative: false,
  decimalPlaces: 2,
  canSelectCurrencyType: false,
  isReadOnly: false,
  // Read once, when the constants load.
  locale: getDefaultNumberLocale(),
});

/** The outer box of the input. */
export const CURRENCY_INPUT_BOX_THEME: readonly LegacyInputBoxThemeFlag[] = Object.freeze(['NO_PADDING']);
/** The currency selector's box. */
export const SELECT_INPUT_BOX_THEME: readonly LegacyInputBoxThemeFlag[] = Object.freeze(['NO_BACKGROUND']);
/** The amount's box. */
export const NUMBER_INPUT_BOX_THEME: readonly LegacyInputBoxThemeFlag[] = Object.freeze(['NO_BACKGROUND']);

export const DEFAULT_ACTION_SHEET_TITLE = 'Select currency';
export const POPULAR_CURRENCIES_LABEL = 'Popular Currencies';
export const OTHER_CURRENCIES_LABEL = 'Other Currencies';
