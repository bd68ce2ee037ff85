/*
 * Renders the one-line input from the flat set of values that useInputTextController prepares, and
 * decides almost nothing itself. ReadOnlyDecorator stands outermost, so read-only text can take
 * the place of the whole box. Inside it, InputBox draws the frame and the message, and
 * LabelledTextField and the optional end icon share one row.
 */
import { forwardRef, memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { Icon } from '../Icon/Icon';
import { InputBox } from '../InputBox/InputBox';
import { ReadOnlyDecorator } from '../ReadOnlyDecorator/ReadOnlyDecorator';

import type { InputTextProps, InputTextRef } from './InputText.types';
import { LabelledTextField } from './LabelledTextField';
import { InputTextIds } from './InputTextIds';
import { useInputTextController } from './useInputTextController';

const InputTextControl = forwardRef<InputTextRef, InputTextProps>((props, ref) => {
  // Called before any branching, so toggling `readOnly` keeps the same hooks and the text they
  // hold.
  const c = useInputTextController(props, ref);
  return (
    <ReadOnlyDecorator enabled={c.readOnly} {...c.readOnlyProps}>
      <View style={c.rootStyle} {...getTestIdPropsV2(c, InputTextIds.Root, true)}>
        <InputBox {...c.boxProps} testID={getTestIdPropsV2(c, InputTextIds.Box, true).testID}>
          <View style={c.boxContentContainerStyle}>
            <LabelledTextField
              inputRef={c.inputRef}
              textInputProps={c.textInputProps}
              fieldStyle={c.fieldStyle}
              inputStyles={c.inputStyles}
              focusInput={c.focusInput}
              label={c.label}
              labelId={c.labelId}
              labelStyles={c.labelStyles}
              required={c.required}
              requiredStyle={c.requiredStyle}
              inputTestID={getTestIdPropsV2(c, InputTextIds.Input).testID}
              labelTestID={getTestIdPropsV2(c, InputTextIds.Label).testID}
            />
            {c.rightIcon ? (
              <Icon {...c.rightIcon} testID={getTestIdPropsV2(c, InputTextIds.RightIcon, true).testID} />
            ) : null}
          </View>
        </InputBox>
      </View>
    </ReadOnlyDecorator>
  );
});
// forwardRef receives an unnamed arrow function, so without this line developer tools would have
// no name to show.
InputTextControl.displayName = 'InputText';

/** The one-line text input of the kit, standalone or as a named form field. */
export const InputTextBase = memo(InputTextControl);
