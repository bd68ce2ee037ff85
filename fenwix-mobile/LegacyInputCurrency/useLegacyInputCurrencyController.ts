import { useCallback, useMemo, useState } from 'react';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { buildCurrencySheetData, formatCurrencyAmount } from '../InputCurrency/currencySheet';
import { parseNumberText, toNumberText } from '../LegacyInputNumber/numberText';

import { OTHER_CURRENCIES_TITLE, POPULAR_CURRENCIES_TITLE } from './constants';
import { defaultProps } from './defaultProps';
import { InputCurrencyIds } from './InputCurrencyIds';
import type { LegacyInputCurrencyProps } from './types';

/** The amount's read-only text, always with its own currency. */
export const getCurrencyReadOnlyText = (
  value: LegacyInputCurrencyProps['value'],
  currency: string | undefined,
  decimalPlaces: number,
): string => {
  const amount = typeof value === 'number' ? value : parseNumberText(toNumberText(value));
  return amount === null ? '' : formatCurrencyAmount(amount, currency, undefined, decimalPlaces);
};

export const useLegacyInputCurrencyController = (props: LegacyInputCurrencyProps) => {
  const { currency, onCurrencyChange, canSelectCurrencyType, testID, onFocus, onBlur, ...numberProps } =
    useDefaultProps(props, defaultProps);
  const [isFocused, setFocused] = useState(false);
  const handleFocus = useCallback<NonNullable<typeof onFocus>>(
    (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback<NonNullable<typeof onBlur>>(
    (event) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  const sheetData = useMemo(
    () => buildCurrencySheetData({ popular: POPULAR_CURRENCIES_TITLE, other: OTHER_CURRENCIES_TITLE }),
    [],
  );
  const handleCurrencyChange = useCallback((code: string) => onCurrencyChange?.(code), [onCurrencyChange]);
  return {
    testID,
    isReadOnly: !!numberProps.isReadOnly,
    readOnlyText: getCurrencyReadOnlyText(numberProps.value, currency, numberProps.decimalPlaces ?? 2),
    code: currency ?? '',
    showSelect: !!canSelectCurrencyType,
    sheetData,
    handleCurrencyChange,
    boxState: { isFocused, isErrored: numberProps.isInvalid, isDisabled: numberProps.isDisabled },
    numberProps: {
      ...numberProps,
      onFocus: handleFocus,
      onBlur: handleBlur,
      ...getTestIdPropsV2({ testID }, InputCurrencyIds.InputNumber, true),
    },
  };
};
