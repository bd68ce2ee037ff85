import { useCallback } from 'react';
import type { Ref } from 'react';

import { getTestIdPropsV2 } from '../conventions/testIds';
import type {
  FieldInputContract,
  FieldProps,
  FormFieldBinding,
  FormFieldOptions,
  FormFieldOwnProps,
} from './Field.types';
import { FormFieldIds } from './FormFieldIds';
import { useGroupItemContext } from './GroupItemContext';

export const DEFAULT_OPTIONS: Required<Pick<FormFieldOptions<object>, 'frame'>> & FormFieldOptions<object> = {
  frame: true,
};

type ControllerProps = FormFieldOwnProps &
  FieldInputContract & { formField: FormFieldBinding } & Record<string, unknown>;
type AnyHandler = (...args: unknown[]) => void;

/** Splits a form field's props between its frame and its input, and joins the input to the form. */
export const useFieldInputController = (
  props: ControllerProps,
  reference: Ref<unknown> | undefined,
  options: FormFieldOptions<object> = DEFAULT_OPTIONS,
) => {
  const {
    formField,
    title,
    tip,
    wrapper,
    titleAppearance,
    validations: _validations,
    validationErrors: _validationErrors,
    value: _value,
    defaultValue: _defaultValue,
    onChange,
    onFocus,
    onBlur,
    error,
    disabled,
    readOnly,
    ...rest
  } = props;

  // A cell of a group box is framed by the box: its own padding and rule would double them.
  const groupCell = useGroupItemContext();
  const fieldPassDownProps: FieldProps = {
    title,
    required: props.required,
    tip,
    wrapper: wrapper ?? (groupCell ? false : undefined),
    titleAppearance,
    testID: getTestIdPropsV2(props, FormFieldIds.Field).testID,
  };

  const { setValue, blur } = formField;
  const handleOnChange = useCallback(
    (value: unknown, ...more: unknown[]) => {
      setValue(value);
      (onChange as AnyHandler | undefined)?.(value, ...more);
    },
    [setValue, onChange],
  );
  const handleOnFocus = useCallback((...args: unknown[]) => (onFocus as AnyHandler | undefined)?.(...args), [onFocus]);
  const handleOnBlur = useCallback(
    (...args: unknown[]) => {
      blur();
      (onBlur as AnyHandler | undefined)?.(...args);
    },
    [blur, onBlur],
  );

  // The form's submit for the done key, unless the input has its own.
  const submitEditing = rest.onSubmitEditing === undefined ? formField.submitEditing : undefined;
  const inputPassDownProps: Record<string, unknown> = { ...rest };
  if (submitEditing) inputPassDownProps.onSubmitEditing = submitEditing;
  if (reference) inputPassDownProps.ref = reference;

  return {
    frame: options.frame ?? DEFAULT_OPTIONS.frame,
    fieldPassDownProps,
    inputPassDownProps,
    value: formField.value,
    // A message the caller gives wins over the engine's.
    error: error ?? formField.error,
    disabled: !!disabled || formField.disabled,
    readOnly: !!readOnly || formField.readOnly,
    handleOnChange,
    handleOnFocus,
    handleOnBlur,
  };
};
