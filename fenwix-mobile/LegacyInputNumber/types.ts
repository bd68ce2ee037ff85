import type { LegacyInputMaskerProps } from '../LegacyMaskerInput/types';

/** Theme flags of the older number input (also the older percentage and currency inputs'). */
export enum InputNumberTheme {
  /** The amount sits at the end of its box, as in a column of figures. */
  RIGHT_ALIGNED = 'RIGHT_ALIGNED',
}

export type InputNumberThemeValue = InputNumberTheme | `${InputNumberTheme}`;

export type LegacyInputNumberProps = Omit<LegacyInputMaskerProps, 'mask' | 'unmask' | 'value' | 'onChange'> & {
  value?: number | string | null;
  /** The new number, or null once the field is emptied (a lone "-" is no number yet). */
  onChange?: (value: number | null) => void;
  decimalPlaces?: number;
  allowNegative?: boolean;
  thousandsSeparator?: string;
  radix?: string;
  min?: number;
  max?: number;
  theme?: InputNumberThemeValue | readonly InputNumberThemeValue[];
};
