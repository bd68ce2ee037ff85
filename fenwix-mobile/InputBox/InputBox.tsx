import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { InputBoxIds } from './InputBoxIds';
import { useInputBoxController } from './useInputBoxController';

export type InputBoxProps = {
  children?: ReactNode;
  helperText?: string;
  /** A flag, or the message to show under the frame. */
  error?: boolean | string;
  focused?: boolean;
  disabled?: boolean;
  /** False keeps the border neutral (an input group draws its own). */
  enabledBorderStates?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The id the message under the frame carries, so the field inside can point at it. */
  messageId?: string;
  testID?: string;
};

const InputBoxBase = (props: InputBoxProps) => {
  const c = useInputBoxController(props);
  return (
    <View style={c.containerStyles} {...getTestIdPropsV2(c, InputBoxIds.Root, true)}>
      <View style={c.contentStyles} {...getTestIdPropsV2(c, InputBoxIds.Content)}>
        {c.children}
      </View>
      {c.errorText ? (
        <Text
          style={c.errorTextStyle}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          nativeID={c.messageId}
          {...getTestIdPropsV2(c, InputBoxIds.Error)}
        >
          {c.errorText}
        </Text>
      ) : c.helperText ? (
        <Text style={c.helperTextStyle} nativeID={c.messageId} {...getTestIdPropsV2(c, InputBoxIds.HelperText)}>
          {c.helperText}
        </Text>
      ) : null}
    </View>
  );
};

export const InputBox = memo(InputBoxBase);
