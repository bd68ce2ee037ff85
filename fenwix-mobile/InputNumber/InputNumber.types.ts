import type { InputMaskerProps } from '../InputMasker/InputMasker.types';

export type NumberMaskProps = {
  /** A locale tag; it gives the decimal and the grouping separator. */
  locale?: string;
  /** Digits allowed after the decimal separator. */
  decimalPlaces?: number;
  /** No grouping separator is written. */
  formattingDisabled?: boolean;
  /** Bounds; one that is not a finite number counts as not given. */
  min?: number;
  max?: number;
  /** A negative value may be typed when `min` is not given. */
  allowNegative?: boolean;
  /** False: zeros are kept as typed. */
  normalizeZeros?: boolean;
  /** True: the decimal places are padded with zeros. */
  padFractionalZeros?: boolean;
};

export type InputNumberProps = Omit<InputMaskerProps, 'mask' | 'unmask' | 'enforceUppercase'> & NumberMaskProps;

export type LocaleOptions = { radix: string; thousandsSeparator: string };
