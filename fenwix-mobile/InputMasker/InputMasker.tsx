import { forwardRef, memo } from 'react';
import type { ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { withFormField } from '../Field/withFormField';
import { InputBox } from '../InputBox/InputBox';
import { ReadOnlyDecorator } from '../ReadOnlyDecorator/ReadOnlyDecorator';

import type { InputMaskerProps } from './InputMasker.types';
import { InputMaskerIds } from './InputMaskerIds';
import { useInputMaskerController } from './useInputMaskerController';

// Bare text from a side render function goes inside a text element; a phone cannot draw it otherwise.
const SideContent = ({ content, textStyle }: { content: ReactNode; textStyle: StyleProp<TextStyle> }) =>
  typeof content === 'string' || typeof content === 'number' ? <Text style={textStyle}>{content}</Text> : content;

/** The masked text field inside the kit's input box; the bare control, without the form field frame. */
export const InputMaskerBase = forwardRef<TextInput, InputMaskerProps>((props, ref) => {
  const c = useInputMaskerController(props, ref);
  return (
    <View {...getTestIdPropsV2(c, InputMaskerIds.Root, true)}>
      <ReadOnlyDecorator
        enabled={c.readOnly}
        label={c.readOnlyProps.label}
        value={c.readOnlyProps.value}
        sensitive={c.readOnlyProps.sensitive}
        {...getTestIdPropsV2(c, InputMaskerIds.ReadOnly, true)}
      >
        <InputBox {...c.boxProps} {...getTestIdPropsV2(c, InputMaskerIds.Box, true)}>
          <View style={c.boxContentStyle}>
            {c.left !== undefined && c.left !== null ? (
              <View {...getTestIdPropsV2(c, InputMaskerIds.Left)}>
                <SideContent content={c.left} textStyle={c.sideTextStyle} />
              </View>
            ) : null}
            <View style={c.fieldStyle}>
              <TextInput ref={c.inputRef} {...c.inputProps} {...getTestIdPropsV2(c, InputMaskerIds.Input)} />
              {c.label ? (
                <Text
                  style={c.labelStyles}
                  pointerEvents="none"
                  numberOfLines={1}
                  // The field itself carries the label for assistive technology.
                  aria-hidden
                  nativeID={c.labelId}
                  {...getTestIdPropsV2(c, InputMaskerIds.Label)}
                >
                  {c.label}
                  {c.required ? (
                    <Text style={c.requiredStyle} aria-hidden>
                      {' *'}
                    </Text>
                  ) : null}
                </Text>
              ) : null}
            </View>
            {c.right !== undefined && c.right !== null ? (
              <View {...getTestIdPropsV2(c, InputMaskerIds.Right)}>
                <SideContent content={c.right} textStyle={c.sideTextStyle} />
              </View>
            ) : null}
          </View>
        </InputBox>
      </ReadOnlyDecorator>
    </View>
  );
});
InputMaskerBase.displayName = 'InputMasker';

const InputMaskerControl = memo(InputMaskerBase);

/** The masked input as a form field: a named field of the enclosing form, or standalone with its own value. */
export const InputMasker = withFormField(InputMaskerControl);
