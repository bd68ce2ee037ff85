/*
 * Fallbacks for a plain amount: two decimals, comma grouping, no negatives.
 */
import type { LegacyInputNumberProps } from './types';

export const defaultProps = {
  decimalPlaces: 2,
  allowNegative: false,
  thousandsSeparator: ',',
  radix: '.',
  theme: [],
} satisfies Partial<LegacyInputNumberProps>;
