/*
 * Renders the multi-line input from the values of useInputTextareaController, reusing the frame,
 * the labelled field and the read-only switch of the one-line input. The content view reports its
 * height on layout, which the hook needs as the starting point of a resize drag. The drag handle
 * sits inside the box beside the text, while the character count stands below the box, within the
 * same root.
 */
import { forwardRef, memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { Icon } from '../Icon/Icon';
import { InputBox } from '../InputBox/InputBox';
import { LabelledTextField } from '../InputText/LabelledTextField';
import { ReadOnlyDecorator } from '../ReadOnlyDecorator/ReadOnlyDecorator';

import type { InputTextareaProps, InputTextareaRef } from './InputTextarea.types';
import { InputTextareaIds } from './InputTextareaIds';
import { useInputTextareaController } from './useInputTextareaController';

const InputTextareaControl = forwardRef<InputTextareaRef, InputTextareaProps>((props, ref) => {
  // `c` holds the one-line input's values with the text area's own laid over them, so some keys
  // used below are set only in the shared hook.
  const c = useInputTextareaController(props, ref);
  return (
    <ReadOnlyDecorator enabled={c.readOnly} {...c.readOnlyProps}>
      <View style={c.rootStyle} {...getTestIdPropsV2(c, InputTextareaIds.Root, true)}>
        <InputBox {...c.boxProps} testID={getTestIdPropsV2(c, InputTextareaIds.Box, true).testID}>
          <View style={c.contentContainerStyle} onLayout={c.onContentLayout}>
            <LabelledTextField
              inputRef={c.inputRef}
              textInputProps={c.textInputProps}
              fieldStyle={c.fieldStyle}
              inputStyles={c.inputStyles}
              focusInput={c.focusInput}
              label={c.label}
              labelStyles={c.labelStyles}
              required={c.required}
              requiredStyle={c.requiredStyle}
              inputTestID={getTestIdPropsV2(c, InputTextareaIds.Input).testID}
              labelTestID={getTestIdPropsV2(c, InputTextareaIds.Label).testID}
            />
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
// Gives the forwardRef component a name for developer tools.
InputTextareaControl.displayName = 'InputTextarea';

/**
 * Skips a render when all props are shallowly equal; an inline style or handler counts as a
 * change.
 */
export const InputTextareaBase = memo(InputTextareaControl);
