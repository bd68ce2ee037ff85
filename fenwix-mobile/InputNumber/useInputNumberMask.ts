/*
 * Translates number props into options for the engine's number mask. The locale supplies the
 * separators, the bounds are filtered, and the hook memoises the result on the single props. That
 * stable identity matters because a new options object makes the masked field build a new engine.
 */
import { useMemo } from 'react';

import type { MaskOptions } from '../InputMasker/InputMasker.types';
import { MaskedNumber } from '../InputMasker/maskEngine';

import { MIN_SAFE_NUMBER } from './constants';
import type { NumberMaskProps } from './InputNumber.types';
import { getLocaleOptions, toBound } from './utils';

/** The engine's number mask for the props; pure, so it can be tested and measured without drawing. */
export const buildNumberMask = ({
  locale,
  decimalPlaces,
  formattingDisabled,
  min,
  max,
  allowNegative,
  normalizeZeros,
  padFractionalZeros,
}: NumberMaskProps): MaskOptions => {
  const { radix, thousandsSeparator } = getLocaleOptions(locale);
  // A usable min wins over allowNegative: -50 permits a minus by itself, and 0 stays 0. With min
  // NaN, allowNegative true gives MIN_SAFE_NUMBER and false gives 0.
  const lowest = toBound(min);
  const highest = toBound(max);
  // Optional keys are left out instead of being set to undefined, so the engine's own defaults
  // stay in force.
  return {
    mask: MaskedNumber,
    scale: decimalPlaces ?? 0,
    radix,
    ...(formattingDisabled ? {} : { thousandsSeparator }),
    ...(normalizeZeros === false ? { normalizeZeros: false } : {}),
    ...(padFractionalZeros === true ? { padFractionalZeros: true } : {}),
    min: lowest ?? (allowNegative ? MIN_SAFE_NUMBER : 0),
    ...(highest === undefined ? {} : { max: highest }),
  } as MaskOptions;
};

/** The number mask, rebuilt only when one of its eight inputs changes. */
export const useInputNumberMask = ({
  locale,
  decimalPlaces,
  formattingDisabled,
  min,
  max,
  allowNegative,
  normalizeZeros,
  padFractionalZeros,
}: NumberMaskProps): MaskOptions =>
  useMemo(
    () =>
      buildNumberMask({
        locale,
        decimalPlaces,
        formattingDisabled,
        min,
        max,
        allowNegative,
        normalizeZeros,
        padFractionalZeros,
      }),
    [locale, decimalPlaces, formattingDisabled, min, max, allowNegative, normalizeZeros, padFractionalZeros],
  );
