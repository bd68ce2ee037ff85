import type { InfusedBorderType } from '../InputText/infusedBorder';

import type { DateInputValue, DateValue } from './dateValue';

/** The fields a picker can edit. */
export type DateFocusType = 'date_start' | 'time_start' | 'date_end' | 'time_end';

/** Where the inputs read and show dates, handed on to the picker. */
export type DateLocalizationProps = {
  /** The zone dates are read and shown in when `formatInTimezone` is set (an IANA name). */
  timezone?: string;
  /** Read and show dates in `timezone` and name the zone beside times; otherwise the phone's zone. */
  formatInTimezone?: boolean;
  /** Month and day names in the app's language; otherwise in English. */
  localize?: boolean;
};

type DateInputCommonProps = DateLocalizationProps & {
  testID?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  /** The value format of texts (dayjs tokens), or `DateFormat.ISO_STRING` for ISO date-time texts. */
  format?: string;
  min?: DateInputValue;
  max?: DateInputValue;
  filterDate?: (date: Date) => boolean;
  error?: string | boolean;
  disabled?: boolean;
  readOnly?: boolean;
  required?: boolean;
  sensitive?: boolean;
  helperText?: string;
  acceptsTime?: boolean;
  clearable?: boolean;
  native?: boolean;
  infusedBorderType?: InfusedBorderType;
};

export type InputDateProps = DateInputCommonProps & {
  value?: DateInputValue;
  defaultValue?: DateInputValue;
  /** The chosen value in the input's value kind; null when it was cleared. */
  onChange?: (value: DateValue | null) => void;
  label?: string;
};
