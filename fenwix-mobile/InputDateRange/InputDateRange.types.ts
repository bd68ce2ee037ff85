import type { DateInputValue, DateRangeValue, DateValue } from '../InputDate/dateValue';
import type { DateLocalizationProps } from '../InputDate/InputDate.types';
import type { InfusedBorderType } from '../InputText/infusedBorder';

/** What a range input reports: [start, end], an end not chosen yet as null. */
export type DateRangeChange = [DateValue | null, DateValue | null];

export type InputDateRangeProps = DateLocalizationProps & {
  testID?: string;
  min?: DateInputValue;
  max?: DateInputValue;
  acceptsTime?: boolean;
  value?: DateRangeValue | null;
  defaultValue?: DateRangeValue | null;
  onChange?: (value: DateRangeChange) => void;
  readOnly?: boolean;
  required?: boolean;
  disabled?: boolean;
  /** [start label, end label]; one text labels the start box. */
  label?: readonly [string | undefined, string | undefined] | string;
  helperText?: string;
  sensitive?: boolean;
  error?: string | boolean;
  /** "row": start and end side by side; anything else stacks them. */
  alignment?: 'row' | 'column' | (string & {});
  native?: boolean;
  clearable?: boolean;
  filterDate?: (date: Date) => boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  format?: string;
  infusedBorderType?: InfusedBorderType;
  infusedBorderSpacing?: number;
};
