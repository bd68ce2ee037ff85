import type { ComponentRef, ComponentProps, RefObject } from 'react';
import { Pressable as RNPressable, Text, TextInput } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type LabelledTextFieldProps = {
  inputRef: RefObject<ComponentRef<typeof TextInput> | null>;
  textInputProps: ComponentProps<typeof TextInput>;
  fieldStyle: StyleProp<ViewStyle>;
  inputStyles: StyleProp<TextStyle>;
  focusInput: () => void;
  label?: string;
  /** The label's id, which the field points at when a frame's title names it first. */
  labelId?: string;
  labelStyles: StyleProp<TextStyle>;
  required?: boolean;
  requiredStyle: StyleProp<TextStyle>;
  inputTestID?: string;
  labelTestID?: string;
};

/** The text field of the text inputs with the label resting on it until it floats above. */
export const LabelledTextField = ({
  inputRef,
  textInputProps,
  fieldStyle,
  inputStyles,
  focusInput,
  label,
  labelId,
  labelStyles,
  required,
  requiredStyle,
  inputTestID,
  labelTestID,
}: LabelledTextFieldProps) => (
  // A tap anywhere on the text's area focuses it, the resting label included.
  <RNPressable style={fieldStyle} onPress={focusInput} accessible={false} tabIndex={-1}>
    <TextInput ref={inputRef} {...textInputProps} style={inputStyles} testID={inputTestID} />
    {label ? (
      <Text
        style={labelStyles}
        numberOfLines={1}
        pointerEvents="none"
        // The field itself carries the label for assistive technology.
        aria-hidden
        nativeID={labelId}
        testID={labelTestID}
      >
        {label}
        {required ? (
          <Text style={requiredStyle} aria-hidden>
            {' *'}
          </Text>
        ) : null}
      </Text>
    ) : null}
  </RNPressable>
);
