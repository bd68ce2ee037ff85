import { InputNumberTheme } from '../LegacyInputNumber/types';

// The older currency input's box themes, titles and defaults have their home beside the newer input.
export {
  CURRENCY_INPUT_BOX_THEME,
  DEFAULT_ACTION_SHEET_TITLE,
  NUMBER_INPUT_BOX_THEME,
  OTHER_CURRENCIES_LABEL,
  POPULAR_CURRENCIES_LABEL,
  SELECT_INPUT_BOX_THEME,
} from '../InputCurrency/legacyConstants';

/** The currency input's themes are the number input's. */
export const InputCurrencyTheme = InputNumberTheme;

/** The currency select: one currency, never cleared. */
export const CURRENCY_SELECT_DEFAULT_PROPS = Object.freeze({ canClear: false, multiSelect: false });
/** The currency sheet carries a search field. */
export const ACTION_SHEET_THEME = Object.freeze(['WITH_EMBEDDED_SEARCH'] as const);
