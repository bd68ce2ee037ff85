import type { LegacyInputCurrencyProps } from './types';

export const defaultProps = {
  decimalPlaces: 2,
  allowNegative: false,
  canSelectCurrencyType: false,
  isReadOnly: false,
  isDisabled: false,
} satisfies Partial<LegacyInputCurrencyProps>;
