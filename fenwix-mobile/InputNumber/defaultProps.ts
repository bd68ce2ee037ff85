/*
 * Makes number inputs whole, non-negative and grouped in the device's locale unless props differ.
 */
import type { InputNumberProps } from './InputNumber.types';
import { getDefaultNumberLocale } from './locale';

export const defaultProps = {
  locale: getDefaultNumberLocale(),
  decimalPlaces: 0,
  formattingDisabled: false,
  allowNegative: false,
} satisfies Partial<InputNumberProps>;
