/*
 * Holds the search field's text and focus and derives from them when the clear and cancel controls
 * show. Typing, clearing and cancelling all change the text through one setter, which reports to
 * the caller's handlers. The forwarded reference gets a small set of methods that work on the
 * native input, and its `clear` is the same function the clear control uses.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ComponentRef, ForwardedRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { useControlledValue, useDefaultProps } from '../conventions';
import { useTheme, useThemedStyle } from '../Theme';
import { useMobileUITranslation } from '../translations/namespace';
import { defaultProps } from './defaultProps';
import { inputSearchStyles } from './InputSearch.styles';
import type { InputSearchProps, InputSearchRef } from './InputSearch.types';

/**
 * Taken from the input's own handler types, so they follow whatever event type the platform
 * library declares.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export const useInputSearchController = (props: InputSearchProps, ref?: ForwardedRef<InputSearchRef>) => {
  // `onFocus`, `onBlur` and `style` are pulled out to be combined with the field's own. What
  // remains goes to the native input.
  const {
    value: givenValue,
    defaultValue,
    onChange,
    onChangeText,
    hideCancel,
    onCancel,
    clearable,
    testID,
    style,
    onFocus,
    onBlur,
    ...inputProps
  } = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(inputSearchStyles);
  const t = useTheme();
  const { t: translate } = useMobileUITranslation('inputs.search');
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);
  const [focused, setFocused] = useState(false);

  // Joins both handlers into one, `onChange` first. It is undefined when neither is given, and the
  // memo keeps its identity until a handler changes.
  const report = useMemo(
    () =>
      onChange || onChangeText
        ? (text: string) => {
            onChange?.(text);
            onChangeText?.(text);
          }
        : undefined,
    [onChange, onChangeText],
  );
  const [value, setValue] = useControlledValue<string>({
    value: givenValue,
    defaultValue: defaultValue ?? '',
    onChange: report,
  });
  const text = value ?? '';

  // Empties the native input directly as well as the stored value. Setting the value is what
  // reports the empty text.
  const clear = useCallback(() => {
    inputRef.current?.clear();
    setValue('');
  }, [setValue]);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      clear,
      // Answers false while no input is mounted, where the optional call would give undefined.
      isFocused: () => inputRef.current?.isFocused() ?? false,
    }),
    [clear],
  );

  // Clears only when there is text, so cancelling an empty field does not report an empty text.
  // The caller's `onCancel` runs last, after the clear and the blur have been requested.
  const handleCancel = useCallback(() => {
    if (text !== '') clear();
    inputRef.current?.blur();
    onCancel?.();
  }, [text, clear, onCancel]);

  // The fields set after the spread win over the caller's props. An empty placeholder falls
  // through to the translated label, whereas an `accessibilityLabel` of "" is kept, since only
  // null or undefined is replaced there.
  return {
    testID,
    inputRef,
    inputProps: {
      ...inputProps,
      // The field says what it searches, also once its placeholder has given way to text.
      accessibilityLabel: inputProps.accessibilityLabel ?? (inputProps.placeholder || translate('label')),
      value: text,
      onChangeText: setValue,
      // Records focus before calling the caller's handler. Without this flag the cancel button
      // could not appear until text was typed.
      onFocus: (event: FocusEvent) => {
        setFocused(true);
        onFocus?.(event);
      },
      onBlur: (event: BlurEvent) => {
        setFocused(false);
        onBlur?.(event);
      },
    },
    rootStyle: styles.root,
    containerStyle: styles.container,
    inputStyles: [styles.input, style],
    iconSize: t.sizeIconSm,
    mutedColor: t.colorOnSurfaceVariant,
    showClear: !!clearable && text !== '',
    onClear: clear,
    clearLabel: translate('clear'),
    // Kept while there is text too: a tap on it blurs the field before the press lands.
    showCancel: !hideCancel && (focused || text !== ''),
    onCancel: handleCancel,
    cancelLabel: translate('cancel'),
    cancelStyle: styles.cancel,
  };
};
