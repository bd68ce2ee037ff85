/*
 * Turns the props of a text input into everything its view needs: native field props, styles, box
 * props and test ids. The text comes from useControlledValue and the focus flag from local state;
 * together they decide whether the label floats and whether the placeholder shows. The group row
 * around the input, if there is one, decides whether the box keeps its own border. The multi-line
 * text area runs this same hook and overrides parts of the result, so a changed key here affects
 * both inputs.
 */
import { useCallback, useId, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ComponentRef, ForwardedRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { useControlledValue } from '../conventions/useControlledValue';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { useTextFieldName } from '../Field/fieldTitle';
import { inputBoxTextStyles } from '../InputBoxText/InputBoxText.styles';
import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';

import { defaultProps } from './defaultProps';
import { getGroupCellRootStyle, getGroupCellStyle, getInfusedBorderStyle, hasOwnBorderStates } from './infusedBorder';
import { inputTextStyles } from './InputText.styles';
import type { InputTextProps, InputTextRef } from './InputText.types';
import { useGroupCell } from './useGroupCell';

/**
 * Read from the prop's own signature, so it follows the installed React Native types; NonNullable
 * is needed because the handler is optional.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export const useInputTextController = (props: InputTextProps, ref: ForwardedRef<InputTextRef>) => {
  // Whatever is not named here reaches the native field through `textInputProps`. `name` is picked
  // out only to keep it from going there, and `onFocus` and `onBlur` are picked out because they
  // are wrapped below.
  const {
    label,
    value: givenValue,
    defaultValue,
    onChange,
    placeholder,
    helperText,
    error,
    required,
    disabled,
    editable,
    readOnly,
    sensitive,
    multiline,
    rightIcon,
    infusedBorderType,
    name: _name,
    _ignoreNestedGroupStyles,
    onFocus,
    onBlur,
    testID,
    ...textInputProps
  } = useDefaultProps(props, defaultProps);
  const t = useTheme();
  const sheet = useThemedStyle(inputTextStyles);
  const labelSheet = useThemedStyle(inputBoxTextStyles);
  const cell = useGroupCell(_ignoreNestedGroupStyles);
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);
  const [focused, setFocused] = useState(false);
  // With no `value` and no `defaultValue` the text starts as the empty string.
  const [value, setValue] = useControlledValue<string>({
    value: givenValue,
    defaultValue: defaultValue ?? '',
    onChange,
  });
  const text = value ?? '';

  // Callers get these four methods and not the native field itself. While no field is mounted, as
  // in read-only mode, focus and blur do nothing and isFocused gives false.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      // The native clear empties only the field; setValue('') makes the held text follow and
      // reports it to the caller.
      clear: () => {
        inputRef.current?.clear();
        setValue('');
      },
      isFocused: () => inputRef.current?.isFocused() ?? false,
    }),
    [setValue],
  );

  // The flag is set before the caller's handler runs, and both must happen: without the flag the
  // label, the placeholder and the border would miss the focus.
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  const handleChangeText = useCallback((next: string) => setValue(next), [setValue]);
  const focusInput = useCallback(() => inputRef.current?.focus(), []);

  const hasLabel = !!label;
  // The message under the frame (the error in place of the help) is read with the field.
  const messageId = useId();
  const labelId = useId();
  // Spread after the caller's props in the result, so its keys win over an `accessibilityLabel`
  // passed in directly.
  const name = useTextFieldName({ accessibilityLabel: textInputProps.accessibilityLabel, label, labelId });
  // `error` may be a bare flag: `true` marks the field invalid but brings no message of its own,
  // while "Too short" does both. An empty string counts as no error.
  const errorMessage = typeof error === 'string' && error ? error : undefined;
  const hasMessage = Boolean(errorMessage || helperText);
  // An empty, unfocused field has its label resting; with "Al" in it the label stays up after
  // blur, as it would otherwise cover the text.
  const floating = focused || text !== '';
  const takesInput = !disabled && editable !== false;

  // Later styles win, so in a group row an input with the 'top' look still loses its border on all
  // four edges.
  const boxContentStyle = useMemo(
    () => [getInfusedBorderStyle(infusedBorderType), ...getGroupCellStyle(cell)],
    [infusedBorderType, cell],
  );

  // Order matters in `textInputProps`: the caller's props come first, so the value, `editable` and
  // the handlers set after them cannot be overridden. `enabledBorderStates` is off for a group
  // cell and for the 'all' look, whose borders belong to the surrounding box.
  return {
    testID,
    rootStyle: getGroupCellRootStyle(cell),
    readOnly: !!readOnly,
    readOnlyProps: { label, value: text, sensitive: !!sensitive, testID },
    inputRef,
    textInputProps: {
      ...textInputProps,
      value: text,
      multiline: !!multiline,
      editable: takesInput,
      // The label stands in the placeholder's place until the field has focus.
      placeholder: focused || !hasLabel ? placeholder : undefined,
      placeholderTextColor: t.colorOnSurfaceVariant,
      onChangeText: handleChangeText,
      onFocus: handleFocus,
      onBlur: handleBlur,
      ...name,
      accessibilityState: { disabled: !!disabled },
      'aria-invalid': error ? true : undefined,
      'aria-describedby': hasMessage ? messageId : undefined,
    },
    inputStyles: [
      sheet.input,
      hasLabel ? sheet.inputLabelled : undefined,
      multiline ? sheet.inputMultiline : undefined,
      disabled ? sheet.disabledInput : undefined,
    ],
    boxProps: {
      focused,
      error,
      disabled: !!disabled,
      helperText,
      messageId,
      enabledBorderStates: hasOwnBorderStates(cell) && infusedBorderType !== 'all',
      contentContainerStyle: boxContentStyle,
    },
    boxContentContainerStyle: sheet.boxContentContainer,
    fieldStyle: sheet.field,
    focusInput,
    label: hasLabel ? label : undefined,
    labelId,
    required: !!required,
    labelStyles: [
      floating ? sheet.labelFloating : sheet.labelResting,
      floating ? labelSheet.labelFilled : labelSheet.labelEmpty,
      focused ? labelSheet.labelFocused : undefined,
      error ? labelSheet.labelError : undefined,
    ],
    requiredStyle: labelSheet.required,
    rightIcon: rightIcon
      ? {
          type: rightIcon.type,
          color: rightIcon.color ?? t.colorOnSurfaceVariant,
          size: t.size500,
          onPress: rightIcon.onPress,
          accessibilityLabel: rightIcon.accessibilityLabel,
          disabled: !!disabled,
          style: sheet.icon,
        }
      : undefined,
  };
};

export type InputTextController = ReturnType<typeof useInputTextController>;
