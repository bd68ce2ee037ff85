/*
 * Fallbacks for a radio: not chosen, unboxed, enabled, label and caption clamped.
 */
import type { InputRadioProps } from './InputRadio';

export const defaultProps = {
  value: false,
  boxView: false,
  disabled: false,
  error: false,
  titleNumberOfLines: 2,
  captionNumberOfLines: 3,
} satisfies InputRadioProps;
