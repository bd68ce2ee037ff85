/*
 * Connects the amount input, the currency button and the currency sheet. The code is held through
 * useControlledValue and the sheet's visibility in local state: a press on the button opens the
 * sheet, and a pick closes it and stores the new code. That one code then drives the button's
 * text, the sheet's selected row and the read-only amount.
 */
import { useCallback, useMemo, useState } from 'react';

import type { ActionSheetItemId, ActionSheetValue } from '../ActionSheet/ActionSheet.types';
import { useControlledValue } from '../conventions/useControlledValue';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { defaultProps as inputNumberDefaultProps } from '../InputNumber/defaultProps';
import { useThemedStyle } from '../Theme/themedStyle';
import { useMobileUITranslation } from '../translations/namespace';

import { buildCurrencySheetData, formatCurrencyAmount } from './currencySheet';
import { inputCurrencyStyles } from './InputCurrency.styles';
import type { InputCurrencyProps } from './InputCurrency.types';
import { InputCurrencyIds } from './InputCurrencyIds';
import { defaultProps } from './defaultProps';

export const useInputCurrencyController = (props: InputCurrencyProps) => {
  // What is left in `amountProps` is passed on to the number input, so props meant only for the
  // currency part must be taken out here.
  const { currencyTypeProps, onCurrencyChange, testID, ...amountProps } = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(inputCurrencyStyles);
  const { t } = useMobileUITranslation('inputs.currency');
  const [code, setCode] = useControlledValue<string | undefined>({
    value: currencyTypeProps?.value,
    defaultValue: currencyTypeProps?.defaultValue,
    onChange: onCurrencyChange as ((next: string | undefined) => void) | undefined,
  });
  const [sheetVisible, setSheetVisible] = useState(false);
  // A fixed currency, a disabled or a read-only input keeps its code.
  const locked = !!currencyTypeProps?.disabled || !!amountProps.disabled || !!amountProps.readOnly;

  const openSheet = useCallback(() => {
    if (!locked) setSheetVisible(true);
  }, [locked]);
  const closeSheet = useCallback(() => setSheetVisible(false), []);
  const handlePick = useCallback(
    (picked: ActionSheetValue) => {
      // The sheet's value type allows a list; only its first entry counts, and an empty list gives
      // undefined, which changes nothing.
      const next = Array.isArray(picked) ? picked[0] : picked;
      setSheetVisible(false);
      // Picking the code already shown is not reported as a change. `locked` is checked again
      // because the input can become locked while the sheet is open.
      if (locked || next === null || next === undefined || String(next) === code) return;
      setCode(String(next as ActionSheetItemId));
    },
    [locked, code, setCode],
  );

  const sheetData = useMemo(
    () => buildCurrencySheetData({ popular: t('popularCurrencies'), other: t('otherCurrencies') }),
    [t],
  );

  // This input's own defaults set no locale, so the number input's default is used when the caller
  // gives none.
  const locale = amountProps.locale ?? inputNumberDefaultProps.locale;
  const decimalPlaces = amountProps.decimalPlaces ?? defaultProps.decimalPlaces;
  const formatReadOnlyValue = useCallback(
    (value: string | number | undefined) => formatCurrencyAmount(value, code, locale, decimalPlaces),
    [code, locale, decimalPlaces],
  );

  // With || an empty code gets the placeholder text too, not just a missing one.
  const codeText = code || t('noCurrency');
  const currencyButton = {
    ...getTestIdPropsV2({ testID }, InputCurrencyIds.CurrencyButton),
    codeTestID: getTestIdPropsV2({ testID }, InputCurrencyIds.CurrencyCode).testID,
    code: codeText,
    onPress: openSheet,
    disabled: locked,
    accessibilityLabel: locked ? t('currencyFixed', { code: codeText }) : t('currencyButton', { code: codeText }),
    style: styles.currencyButton,
    codeStyle: [styles.currencyCode, locked ? styles.currencyCodeDisabled : undefined],
  };

  // The spread order matters: a `formatReadOnlyValue` in the caller's props replaces the one built
  // here, while the derived test id comes last and wins. The sheet gets null, not undefined, when
  // there is no code.
  return {
    testID,
    amountProps: {
      formatReadOnlyValue,
      ...amountProps,
      ...getTestIdPropsV2({ testID }, InputCurrencyIds.InputNumber, true),
    },
    currencyButton,
    sheetProps: {
      visible: sheetVisible,
      data: sheetData,
      value: code ?? null,
      onChange: handlePick,
      onRequestClose: closeSheet,
      searchable: true,
      indicateSelection: true,
      header: { title: t('selectCurrency') },
      ...getTestIdPropsV2({ testID }, InputCurrencyIds.ActionSheet, true),
    },
  };
};
