/*
 * Draws a pressable frame that shows a label and a value instead of a text field. The controller
 * hook decides the styles, the accessible name and whether the value appears; the component lays
 * out the result. The error text sits outside the pressable, so touching it does not trigger
 * `onPress`.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable as RNPressable, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { InputBoxTextIds } from './InputBoxTextIds';
import { useInputBoxTextController } from './useInputBoxTextController';

export type InputBoxTextProps = {
  label?: string;
  filled?: boolean;
  /**
   * The asterisk is nested in the label, so without a label no mark is drawn. It is hidden from
   * screen readers.
   */
  required?: boolean;
  focused?: boolean;
  error?: boolean | string;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Rendered in a row below the label, and just when the controller's `showValue` is set.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const InputBoxTextBase = (props: InputBoxTextProps) => {
  const c = useInputBoxTextController(props);
  return (
    <View style={c.style} {...getTestIdPropsV2(c, InputBoxTextIds.Root, true)}>
      <RNPressable
        onPress={c.onPress}
        disabled={c.pressDisabled}
        // Named by what it shows, the label then the value ("Trip type, Round trip"), so a screen
        // reader hears what the field holds; in a titled frame, after the frame's title.
        accessibilityRole="button"
        accessibilityState={c.accessibilityState}
        {...c.name}
        style={c.frameStyles}
        {...getTestIdPropsV2(c, InputBoxTextIds.Content)}
      >
        {c.label ? (
          <Text style={c.labelStyles} numberOfLines={1} {...getTestIdPropsV2(c, InputBoxTextIds.Label)}>
            {c.label}
            {c.required ? (
              <Text style={c.requiredStyle} aria-hidden>
                {' *'}
              </Text>
            ) : null}
          </Text>
        ) : null}
        {c.showValue ? <View style={c.valueStyle}>{c.children}</View> : null}
      </RNPressable>
      {c.errorText ? (
        <Text style={c.errorTextStyle} {...getTestIdPropsV2(c, InputBoxTextIds.Error)}>
          {c.errorText}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * `memo` compares props shallowly, so new `children` elements or a new `onPress` function cause a
 * fresh render.
 */
export const InputBoxText = memo(InputBoxTextBase);
