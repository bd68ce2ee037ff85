/*
 * Gives the values that the two controllers merge with the caller's props: state flags off, the
 * box on the left and an empty group list.
 */
import type { LegacyCheckboxGroupProps, LegacyCheckboxProps } from './types';
import { CheckboxAlignment } from './types';

export const defaultProps: Partial<LegacyCheckboxProps> = {
  align: CheckboxAlignment.LEFT,
  isIntermediate: false,
  isInvalid: false,
  isReadOnly: false,
  isDisabled: false,
  isBoxView: false,
};

export const groupDefaultProps: Partial<LegacyCheckboxGroupProps> = {
  list: [],
  isBoxView: false,
  isInvalid: false,
  isDisabled: false,
  isReadOnly: false,
};
