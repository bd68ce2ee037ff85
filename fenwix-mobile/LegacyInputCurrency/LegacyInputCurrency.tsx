/*
 * Draws a currency and an amount side by side in one frame, or a single text when read-only. The
 * controller decides which form applies and prepares the props of the parts. The amount is left to
 * the number input, and the currency is either a select or fixed text. The themes come from shared
 * constants, which keep the same reference from draw to draw.
 */
import { forwardRef, memo } from 'react';
import { Text, View } from 'react-native';
import type { TextInput } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { InputBoxBase } from '../LegacyInputBox/InputBoxBase';
import { LegacyInputNumber } from '../LegacyInputNumber/LegacyInputNumber';
import { LegacySelect } from '../LegacySelect/LegacySelect';

import {
  NUMBER_INPUT_BOX_THEME,
  CURRENCY_INPUT_BOX_THEME,
  SELECT_INPUT_BOX_THEME,
  InputCurrencyTheme,
} from './constants';
import { InputCurrencyIds } from './InputCurrencyIds';
import { legacyInputCurrencyStyles as s } from './LegacyInputCurrency.styles';
import type { LegacyInputCurrencyProps } from './types';
import type { CurrencyItem } from './useLegacyInputCurrencyController';
import { useLegacyInputCurrencyController } from './useLegacyInputCurrencyController';

// A currency row: its code and, beside it in grey, its name.
const renderCurrencyLabel = ({ item }: { item: CurrencyItem }) => (
  <View style={s.selectItemLabelContainer}>
    <Text style={[s.selectItemLabel, s.selectItemPrimaryLabel]}>{item.label}</Text>
    {item.secondaryLabel ? <Text style={s.selectItemSecondaryLabel}> {item.secondaryLabel}</Text> : null}
  </View>
);

/**
 * The ref goes to the number input, so an owner can focus the amount; the currency select is not
 * reached by it.
 */
const InputCurrencyView = forwardRef<TextInput, LegacyInputCurrencyProps>((props, ref) => {
  const c = useLegacyInputCurrencyController(props);
  // Read-only mode returns before the row is built, so no number input is mounted and the
  // forwarded ref is not attached.
  if (c.isReadOnly) {
    return (
      <Text {...getTestIdPropsV2(c, InputCurrencyIds.ReadOnly)} style={s.readOnlyValue}>
        {c.readOnlyText}
      </Text>
    );
  }
  // boxState goes to the outer box, and its isDisabled also to the select, so the frame and the
  // currency choice lock together. An empty code is handed to the select as null, meaning no
  // choice. In numberProps the order matters: inputBoxTheme is written after the spread and so
  // wins over a theme inside it.
  return (
    <View {...getTestIdPropsV2(c, InputCurrencyIds.Root, true)} style={s.container}>
      <InputBoxBase theme={CURRENCY_INPUT_BOX_THEME} {...c.boxState}>
        <View style={s.contentContainer}>
          {c.showSelect ? (
            <View style={s.selectContainer}>
              <LegacySelect
                list={c.currencyList}
                value={c.code || null}
                onChange={c.handleCurrencyChange}
                renderLabel={renderCurrencyLabel}
                isDisabled={c.boxState.isDisabled}
                actionSheetProps={c.actionSheetProps}
                inputBoxTheme={SELECT_INPUT_BOX_THEME}
                {...getTestIdPropsV2(c, InputCurrencyIds.Select, true)}
              />
            </View>
          ) : (
            <Text {...getTestIdPropsV2(c, InputCurrencyIds.Prefix)} style={s.currencyPrefix}>
              {c.code}
            </Text>
          )}
          <View style={s.selectSeparator} />
          <View style={s.maskerContainer}>
            <LegacyInputNumber {...c.numberProps} inputBoxTheme={NUMBER_INPUT_BOX_THEME} ref={ref} />
          </View>
        </View>
      </InputBoxBase>
    </View>
  );
});
// The function given to forwardRef has no name of its own, so one is set here for developer tools.
// THEMES goes on the memo wrapper below, as that is the component callers import.
InputCurrencyView.displayName = 'InputCurrency';

/** The older currency input: the currency (chosen or fixed), a rule, and the amount. */
export const LegacyInputCurrency = Object.assign(memo(InputCurrencyView), { THEMES: InputCurrencyTheme });
