import type { DateInputValue, DateValue } from '../InputDate/dateValue';
import type { DateLocalizationProps } from '../InputDate/InputDate.types';
import type { InfusedBorderType } from '../InputText/infusedBorder';

export type InputTimeProps = DateLocalizationProps & {
  testID?: string;
  /** A date whose time of day is shown, or a text in the value format ("HH:mm" unless given). */
  value?: DateInputValue;
  defaultValue?: DateInputValue;
  /** The chosen time on the day of the value (today when there is none), in the value's kind. */
  onChange?: (value: DateValue | null) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  format?: string;
  label?: string;
  helperText?: string;
  error?: string | boolean;
  disabled?: boolean;
  readOnly?: boolean;
  required?: boolean;
  sensitive?: boolean;
  clearable?: boolean;
  native?: boolean;
  infusedBorderType?: InfusedBorderType;
};
