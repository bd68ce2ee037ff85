/*
 * Turns the text input's props into everything its view draws. It merges defaults, holds the text
 * and the focus flag, and derives from them the icons, styles, placeholder and read-only text.
 */
import { useCallback, useState } from 'react';

import { useControlledValue } from '../conventions/useControlledValue';
import { useDefaultProps } from '../conventions/useDefaultProps';

import { defaultProps } from './defaultProps';
import { legacyTextInputStyles as s } from './LegacyTextInput.styles';
import { getInputTextStyle, getPlaceholder, getReadOnlyText } from './textInputLook';
import type { TextInputBaseLegacyProps } from './types';

export const useTextInputBaseLegacyController = (props: TextInputBaseLegacyProps) => {
  const p = useDefaultProps(props, defaultProps);
  // Without a `value` the text starts empty and is kept here.
  const [text, setText] = useControlledValue<string>({ value: p.value, defaultValue: '', onChange: p.onChange });
  const [isFocused, setFocused] = useState(false);
  const { onFocus, onBlur, onClear } = p;
  const native = p.nativeInputProps ?? {};
  // Secrecy is signalled only through the native prop, and it decides whether the read-only text
  // is masked.
  const secure = !!native.secureTextEntry;
  const editable = !p.isDisabled && !p.isReadOnly;

  const handleFocus = useCallback(() => {
    setFocused(true);
    onFocus?.();
  }, [onFocus]);
  const handleBlur = useCallback(() => {
    setFocused(false);
    onBlur?.();
  }, [onBlur]);
  // Clears through the same setter as typing, so the change is handled alike, and calls `onClear`
  // after it.
  const handleClear = useCallback(() => {
    setText('');
    onClear?.();
  }, [setText, onClear]);

  // Hidden while empty, disabled or read-only, when clearing would mean nothing.
  const showClearIcon = !!p.canClear && editable && text.length > 0;
  const showErrorIcon = !!p.showErrorIcon && !!p.isInvalid;
  // Anything drawn after the text earns the row its end padding.
  const hasEndNode = showClearIcon || showErrorIcon || !!p.suffix;

  // The props come first so that the derived values below replace raw ones of the same name, such
  // as `placeholder` and `showErrorIcon`.
  return {
    ...p,
    text,
    setText,
    isFocused,
    editable,
    handleFocus,
    handleBlur,
    handleClear,
    // The older form passes "next" as `onSubmitEditting`; a native prop of the same purpose still counts.
    onSubmitEditing: p.onSubmitEditting ?? native.onSubmitEditing,
    nativeInputProps: native,
    placeholder: getPlaceholder(p.placeholder, p.emptyValue),
    readOnlyText: getReadOnlyText({ value: text, emptyValue: p.emptyValue, secure }),
    inputStyle: getInputTextStyle({ theme: p.theme, isDisabled: !!p.isDisabled }),
    contentStyle: hasEndNode
      ? [s.inputContentContainer, s.inputContentContainerWithEndNode]
      : [s.inputContentContainer],
    showClearIcon,
    showErrorIcon,
  };
};
