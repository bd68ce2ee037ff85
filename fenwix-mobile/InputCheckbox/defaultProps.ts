/*
 * Fallbacks for omitted checkbox props; value has none, so uncontrolled use stays possible.
 */
import type { InputCheckboxProps } from './InputCheckbox';

export const defaultProps = {
  boxView: false,
  required: false,
  disabled: false,
  error: false,
  readOnly: false,
  sensitive: false,
  indeterminate: false,
  labelNumberOfLines: 2,
  titleNumberOfLines: 2,
  captionNumberOfLines: 3,
} satisfies InputCheckboxProps;
