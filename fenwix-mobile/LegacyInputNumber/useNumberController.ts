import { useCallback, useMemo } from 'react';

import { getValueArray } from '#/fenwix-mobile-utils/ReactUtils';

import { MIN_SAFE_NUMBER } from '../InputNumber/constants';
import { MaskedNumber } from '../InputMasker/maskEngine';
import type { InputMask } from '../InputMasker/InputMasker.types';
import type { LegacyInputMaskerProps } from '../LegacyMaskerInput/types';

import { parseNumberText, toNumberText } from './numberText';
import { InputNumberTheme } from './types';
import type { LegacyInputNumberProps } from './types';

export const buildNumberMask = ({
  decimalPlaces,
  allowNegative,
  thousandsSeparator,
  radix,
  min,
  max,
}: Pick<LegacyInputNumberProps, 'decimalPlaces' | 'allowNegative' | 'thousandsSeparator' | 'radix' | 'min' | 'max'>) =>
  ({
    mask: MaskedNumber,
    scale: Math.max(0, Math.trunc(decimalPlaces ?? 0)),
    thousandsSeparator: thousandsSeparator ?? '',
    radix: radix ?? '.',
    mapToRadix: ['.', ','].filter((mark) => mark !== thousandsSeparator),
    normalizeZeros: true,
    padFractionalZeros: false,
    // The mask engine reads the sign from the lower bound: without negatives it starts at 0.
    min: min ?? (allowNegative ? MIN_SAFE_NUMBER : 0),
    ...(max !== undefined ? { max } : {}),
  }) as unknown as InputMask;

/** The number input's props as the masked input takes them: a number mask, bare values, numbers out. */
export const useNumberController = (props: LegacyInputNumberProps): LegacyInputMaskerProps => {
  const { value, onChange, decimalPlaces, allowNegative, thousandsSeparator, radix, min, max, theme, ...rest } = props;
  const mask = useMemo(
    () => buildNumberMask({ decimalPlaces, allowNegative, thousandsSeparator, radix, min, max }),
    [decimalPlaces, allowNegative, thousandsSeparator, radix, min, max],
  );
  const handleChange = useCallback((text: string) => onChange?.(parseNumberText(text)), [onChange]);
  const rightAligned = getValueArray(theme).includes(InputNumberTheme.RIGHT_ALIGNED);
  return {
    ...rest,
    mask,
    unmask: true,
    // Without a value the masked input keeps its own text.
    value: value === undefined ? undefined : toNumberText(value),
    onChange: handleChange,
    ...(rightAligned ? { style: { textAlign: 'right' } } : {}),
  };
};
