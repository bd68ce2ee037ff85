/*
 * Runs the controlled-value hook on a hidden input's value, default and change handler, and
 * returns an empty record.
 */
import { useControlledValue } from '../conventions/useControlledValue';
import type { InputHiddenProps } from './InputHidden';

export const useInputHiddenController = <T>(props: InputHiddenProps<T>): Record<string, never> => {
  useControlledValue<T>({ value: props.value, defaultValue: props.defaultValue, onChange: props.onChange });
  return {};
};
