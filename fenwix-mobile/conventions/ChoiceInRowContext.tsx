import { createContext, useContext } from 'react';
import { Pressable, View } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

/**
 * True inside a pressable row that is itself the choice (a list row with a radio at its end, a
 * selectable card): the check box, radio or switch there only shows the state, so the row stays the
 * one control to press and to hear.
 */
export const ChoiceInRowContext = createContext(false);

export const useChoiceInRow = (): boolean => useContext(ChoiceInRowContext);

export type ChoicePressableProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** The pressable a check box, radio or switch is drawn in; inside a row that is the choice, a view that only shows. */
export const ChoicePressable = ({ style, testID, children, ...pressable }: ChoicePressableProps) =>
  useChoiceInRow() ? (
    <View style={style} testID={testID} pointerEvents="none">
      {typeof children === 'function' ? null : children}
    </View>
  ) : (
    <Pressable style={style} testID={testID} {...pressable}>
      {children}
    </Pressable>
  );
