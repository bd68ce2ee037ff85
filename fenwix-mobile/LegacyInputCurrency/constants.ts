import { InputBoxTheme } from '../LegacyInputBox/types';
import { InputNumberTheme } from '../LegacyInputNumber/types';

/** The currency input's themes are the number input's. */
export const InputCurrencyTheme = InputNumberTheme;

/** The currency select: one currency, never cleared. */
export const CURRENCY_SELECT_DEFAULT_PROPS = Object.freeze({ canClear: false, multiSelect: false });
/** The currency sheet carries a search field. */
export const ACTION_SHEET_THEME = Object.freeze(['WITH_EMBEDDED_SEARCH'] as const);

export const CURRENCY_INPUT_BOX_THEME = Object.freeze([InputBoxTheme.NO_PADDING]);
export const CURRENCY_AMOUNT_BOX_THEME = Object.freeze([InputBoxTheme.NO_BACKGROUND]);
export const CURRENCY_SELECT_BOX_THEME = Object.freeze([InputBoxTheme.NO_BACKGROUND]);

export const CURRENCY_SHEET_TITLE = 'Select currency';
export const POPULAR_CURRENCIES_TITLE = 'Popular Currencies';
export const OTHER_CURRENCIES_TITLE = 'Other Currencies';
