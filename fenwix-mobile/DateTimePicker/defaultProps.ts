/*
 * Values for props the caller leaves out: a hidden picker of one date.
 */
import type { DateTimePickerProps } from './DateTimePicker.types';

export const defaultProps: Required<Pick<DateTimePickerProps, 'visible' | 'type' | 'range' | 'native' | 'clearable'>> =
  {
    visible: false,
    type: 'date',
    range: false,
    native: false,
    clearable: false,
  };
