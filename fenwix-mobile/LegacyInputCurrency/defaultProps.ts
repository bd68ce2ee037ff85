/*
 * Takes sign, decimals, currency choice and read-only state from the newer input's defaults, and
 * adds an enabled field.
 */
import { defaultProps as currencyDefaults } from '../InputCurrency/legacyConstants';

import type { LegacyInputCurrencyProps } from './types';

const { allowNegative, decimalPlaces, canSelectCurrencyType, isReadOnly } = currencyDefaults;

export const defaultProps = {
  allowNegative,
  decimalPlaces,
  canSelectCurrencyType,
  isReadOnly,
  isDisabled: false,
} satisfies Partial<LegacyInputCurrencyProps>;
