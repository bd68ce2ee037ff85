/*
 * Gives the currency input two decimal places when the caller sets none.
 */
import type { InputCurrencyProps } from './InputCurrency.types';

export const defaultProps = { decimalPlaces: 2 } satisfies Partial<InputCurrencyProps>;
