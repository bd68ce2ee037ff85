/*
 * Turns the older currency input's props into what its view needs. Props are first filled from the
 * defaults, then split: the currency, focus and test id parts are handled here, and the rest goes
 * on to the number input with focus handlers that also drive the box state. The hook's only state
 * is whether the field has focus; amount and currency stay with the caller, and a picked code goes
 * out through onCurrencyChange.
 */
import { useCallback, useMemo, useState } from 'react';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { getOtherCurrencyCode, POPULAR_CURRENCY_CODE } from '../InputCurrency/currencyCodes';
import { formatCurrencyAmount } from '../InputCurrency/currencySheet';
import type { LegacySelectItem, LegacySelectValue } from '../LegacySelect/LegacySelect.types';
import { parseNumberText, toNumberText } from '../LegacyInputNumber/numberText';

import { DEFAULT_ACTION_SHEET_TITLE } from './constants';
import { defaultProps } from './defaultProps';
import { InputCurrencyIds } from './InputCurrencyIds';
import type { LegacyInputCurrencyProps } from './types';

/** The amount's read-only text, always with its own currency. */
export const getCurrencyReadOnlyText = (
  value: LegacyInputCurrencyProps['value'],
  currency: string | undefined,
  decimalPlaces: number,
): string => {
  // A number is used as it stands, anything else is read through its number text. A null amount
  // gives an empty text, so no amount is not mistaken for zero.
  const amount = typeof value === 'number' ? value : parseNumberText(toNumberText(value));
  return amount === null ? '' : formatCurrencyAmount(amount, currency, undefined, decimalPlaces);
};

export type CurrencyItem = LegacySelectItem & { value: string };

// One name reader for the whole list rather than one per code.
const currencyNameReader = (): ((code: string) => string | undefined) => {
  let names: Intl.DisplayNames;
  try {
    names = new Intl.DisplayNames(undefined, { type: 'currency' });
  } catch {
    return () => undefined;
  }
  return (code) => {
    // Intl.DisplayNames throws on a malformed code; caught here, that costs one row its name and
    // not the whole list.
    try {
      const name = names.of(code);
      // The code itself comes back when no name is known; it is dropped, as the row already shows
      // the code as its label.
      return name && name !== code ? name : undefined;
    } catch {
      return undefined;
    }
  };
};

/** The currencies offered: the popular codes first, then every other one, each once. */
export const buildCurrencyList = (): CurrencyItem[] => {
  const currencyName = currencyNameReader();
  // A Set keeps the first place of a repeated code, so a popular code found in both lists stays at
  // the front.
  return [...new Set([...POPULAR_CURRENCY_CODE, ...getOtherCurrencyCode()])].map((code) => ({
    value: code,
    key: code,
    label: code,
    secondaryLabel: currencyName(code),
  }));
};

/**
 * Built once outside the hook, so each render hands on the same object.
 */
const ACTION_SHEET_PROPS = { header: { title: DEFAULT_ACTION_SHEET_TITLE }, searchable: true };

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
  const currencyList = useMemo(buildCurrencyList, []);
  const handleCurrencyChange = useCallback(
    (code: LegacySelectValue) => onCurrencyChange?.(String(code)),
    [onCurrencyChange],
  );
  return {
    testID,
    isReadOnly: !!numberProps.isReadOnly,
    readOnlyText: getCurrencyReadOnlyText(numberProps.value, currency, numberProps.decimalPlaces ?? 2),
    code: currency ?? '',
    showSelect: !!canSelectCurrencyType,
    currencyList,
    actionSheetProps: ACTION_SHEET_PROPS,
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
