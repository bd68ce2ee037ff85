import { useCallback, useMemo } from 'react';

import { getValueArray } from '#/fenwix-mobile-utils/ReactUtils';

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
    signed: !!allowNegative,
    thousandsSeparator: thousandsSeparator ?? '',
    radix: radix ?? '.',
    mapToRadix: ['.', ','].filter((mark) => mark !== thousandsSeparator),
    normalizeZeros: true,
    padFractionalZeros: false,
    ...(min !== undefined ? { min } : {}),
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
