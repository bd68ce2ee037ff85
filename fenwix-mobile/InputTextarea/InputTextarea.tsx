import { forwardRef, memo } from 'react';
import { Pressable as RNPressable, Text, TextInput, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { Icon } from '../Icon/Icon';
import { InputBox } from '../InputBox/InputBox';
import { ReadOnlyDecorator } from '../ReadOnlyDecorator/ReadOnlyDecorator';

import type { InputTextareaProps, InputTextareaRef } from './InputTextarea.types';
import { InputTextareaIds } from './InputTextareaIds';
import { useInputTextareaController } from './useInputTextareaController';

const InputTextareaControl = forwardRef<InputTextareaRef, InputTextareaProps>((props, ref) => {
  const c = useInputTextareaController(props, ref);
  return (
    <ReadOnlyDecorator enabled={c.readOnly} {...c.readOnlyProps}>
      <View style={c.rootStyle} {...getTestIdPropsV2(c, InputTextareaIds.Root, true)}>
        <InputBox {...c.boxProps} testID={getTestIdPropsV2(c, InputTextareaIds.Box, true).testID}>
          <View style={c.contentContainerStyle} onLayout={c.onContentLayout}>
            <RNPressable style={c.fieldStyle} onPress={c.focusInput} accessible={false} tabIndex={-1}>
              <TextInput
                ref={c.inputRef}
                {...c.textInputProps}
                style={c.inputStyles}
                {...getTestIdPropsV2(c, InputTextareaIds.Input)}
              />
              {c.label ? (
                <Text
                  style={c.labelStyles}
                  numberOfLines={1}
                  pointerEvents="none"
                  // The field itself carries the label for assistive technology.
                  aria-hidden
                  {...getTestIdPropsV2(c, InputTextareaIds.Label)}
                >
                  {c.label}
                  {c.required ? <Text style={c.requiredStyle}> *</Text> : null}
                </Text>
              ) : null}
            </RNPressable>
            {c.showStretchIcon ? (
              <View
                style={c.stretchIconStyle}
                {...c.stretchHandlers}
                {...getTestIdPropsV2(c, InputTextareaIds.StretchIcon)}
              >
                <Icon type="drag" size={c.stretchIconSize} color={c.stretchIconColor} />
              </View>
            ) : null}
          </View>
        </InputBox>
        {c.charCount ? (
          <Text style={c.charCountStyle} {...getTestIdPropsV2(c, InputTextareaIds.CharCount)}>
            {c.charCount}
          </Text>
        ) : null}
      </View>
    </ReadOnlyDecorator>
  );
});
InputTextareaControl.displayName = 'InputTextarea';

export const InputTextareaBase = memo(InputTextareaControl);
