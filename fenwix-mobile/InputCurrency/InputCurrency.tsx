/*
 * Draws the currency input as two siblings in one root view: the number input, with the currency
 * button passed in as its left part, and the action sheet that lists the codes. State and handlers
 * come from useInputCurrencyController, and the components here only lay out what it returns. The
 * forwarded ref reaches the number input, not the root view.
 */
import { forwardRef, memo } from 'react';
import type { StyleProp, TextInput, TextStyle, ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import { ActionSheet } from '../ActionSheet/ActionSheet';
import { getTestIdPropsV2 } from '../conventions/testIds';
import { withFormField } from '../Field/withFormField';
import { InputNumberBase } from '../InputNumber/InputNumber';

import type { InputCurrencyProps } from './InputCurrency.types';
import { InputCurrencyIds } from './InputCurrencyIds';
import { useInputCurrencyController } from './useInputCurrencyController';

type CurrencyButtonProps = {
  code: string;
  onPress: () => void;
  disabled: boolean;
  accessibilityLabel: string;
  style: StyleProp<ViewStyle>;
  codeStyle: StyleProp<TextStyle>;
  codeTestID?: string;
  testID?: string;
};

/**
 * The code's text, style and test id are taken out for the Text; whatever remains goes to the
 * Pressable, so a prop added to the type lands there.
 */
const CurrencyButton = ({ code, codeStyle, codeTestID, ...button }: CurrencyButtonProps) => (
  <Pressable {...button} accessibilityRole="button" accessibilityState={{ disabled: button.disabled }}>
    <Text style={codeStyle} testID={codeTestID}>
      {code}
    </Text>
  </Pressable>
);

/** An amount with its currency: the code at the start opens the currency sheet. Without the form field frame. */
export const InputCurrencyBase = forwardRef<TextInput, InputCurrencyProps>((props, ref) => {
  const c = useInputCurrencyController(props);
  return (
    <View {...getTestIdPropsV2(c, InputCurrencyIds.Root, true)}>
      <InputNumberBase ref={ref} {...c.amountProps} left={() => <CurrencyButton {...c.currencyButton} />} />
      <ActionSheet {...c.sheetProps} />
    </View>
  );
});
// The arrow function given to forwardRef has no name of its own for React to show.
InputCurrencyBase.displayName = 'InputCurrency';

/** The currency input as a form field. */
export const InputCurrency = withFormField(memo(InputCurrencyBase));
