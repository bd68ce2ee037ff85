import type { LegacyInputNumberProps } from '../LegacyInputNumber/types';

export type LegacyInputCurrencyProps = LegacyInputNumberProps & {
  /** The currency code of the amount. */
  currency?: string;
  onCurrencyChange?: (code: string) => void;
  /** Offers the currency select; otherwise the code is shown before the amount. */
  canSelectCurrencyType?: boolean;
};
