/*
 * Splits the older masked input's props into those for the box and those for the native line, and
 * tracks focus between the two. The line's focus and blur events set the flag that the box is
 * drawn with, then go on to the caller. The value itself stays among the line's props and is not
 * kept here.
 */
import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import { useDefaultProps } from '../conventions/useDefaultProps';
import { toMaskerText } from '../InputMasker/useInputMaskerController';

import { defaultProps } from './defaultProps';
import { legacyMaskerInputStyles as s } from './LegacyMaskerInput.styles';
import type { LegacyInputMaskerProps } from './types';

export const useLegacyInputMaskerController = (props: LegacyInputMaskerProps) => {
  const {
    label,
    isDisabled,
    isReadOnly,
    isInvalid,
    formatReadOnlyValue,
    prefix,
    suffix,
    right,
    onSubmitEditting,
    inputBoxTheme,
    testID,
    onFocus,
    onBlur,
    ...nativeProps
  } = useDefaultProps(props, defaultProps);
  const [isFocused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(true);
      onFocus?.(event as never);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(false);
      onBlur?.(event as never);
    },
    [onBlur],
  );
  // The read-only text is worked out on each render, in the editable form too, so a formatter must
  // cope with a null or undefined value. In the line's style the caller's entry overrides the
  // sheet's, and the disabled colour comes last and overrides both. When both submit handlers are
  // given, onSubmitEditting is the one used.
  return {
    testID,
    label,
    isReadOnly,
    readOnlyText: formatReadOnlyValue ? formatReadOnlyValue(nativeProps.value) : toMaskerText(nativeProps.value),
    boxProps: {
      theme: inputBoxTheme,
      isFocused,
      isErrored: isInvalid,
      isDisabled,
      prefixText: prefix,
      suffixText: suffix,
      suffixNode: right,
    },
    nativeProps: {
      ...nativeProps,
      editable: !isDisabled,
      placeholderTextColor: s.placeholderTextColor.color,
      style: [s.input, nativeProps.style, isDisabled ? s.inputDisabled : undefined],
      onFocus: handleFocus,
      onBlur: handleBlur,
      onSubmitEditing: onSubmitEditting ?? nativeProps.onSubmitEditing,
    },
  };
};
