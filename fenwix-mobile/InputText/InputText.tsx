import { forwardRef, memo } from 'react';
import { Pressable as RNPressable, Text, TextInput, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { Icon } from '../Icon/Icon';
import { InputBox } from '../InputBox/InputBox';
import { ReadOnlyDecorator } from '../ReadOnlyDecorator/ReadOnlyDecorator';

import type { InputTextProps, InputTextRef } from './InputText.types';
import { InputTextIds } from './InputTextIds';
import { useInputTextController } from './useInputTextController';

const InputTextControl = forwardRef<InputTextRef, InputTextProps>((props, ref) => {
  const c = useInputTextController(props, ref);
  return (
    <ReadOnlyDecorator enabled={c.readOnly} {...c.readOnlyProps}>
      <View style={c.rootStyle} {...getTestIdPropsV2(c, InputTextIds.Root, true)}>
        <InputBox {...c.boxProps} testID={getTestIdPropsV2(c, InputTextIds.Box, true).testID}>
          <View style={c.boxContentContainerStyle}>
            {/* A tap anywhere on the text's area focuses it, the resting label included. */}
            <RNPressable style={c.fieldStyle} onPress={c.focusInput} accessible={false} tabIndex={-1}>
              <TextInput
                ref={c.inputRef}
                {...c.textInputProps}
                style={c.inputStyles}
                {...getTestIdPropsV2(c, InputTextIds.Input)}
              />
              {c.label ? (
                <Text
                  style={c.labelStyles}
                  numberOfLines={1}
                  pointerEvents="none"
                  // The field itself carries the label for assistive technology.
                  aria-hidden
                  {...getTestIdPropsV2(c, InputTextIds.Label)}
                >
                  {c.label}
                  {c.required ? <Text style={c.requiredStyle}> *</Text> : null}
                </Text>
              ) : null}
            </RNPressable>
            {c.rightIcon ? (
              <Icon {...c.rightIcon} testID={getTestIdPropsV2(c, InputTextIds.RightIcon, true).testID} />
            ) : null}
          </View>
        </InputBox>
      </View>
    </ReadOnlyDecorator>
  );
});
InputTextControl.displayName = 'InputText';

/** The one-line text input of the kit, standalone or as a named form field. */
export const InputTextBase = memo(InputTextControl);
