import type {
  DateTimePickerFocusType,
  DateTimePickerRequestType,
  DateTimePickerType,
} from '../DateTimePickerCore/DateTimePickerCore.types';
import type { PickerDateValue } from '../DateTimePickerCore/dates';

export type { DateTimePickerFocusType, DateTimePickerRequestType, DateTimePickerType, PickerDateValue };

/** A start and an end; either may be absent. */
export type PickerDateRange = readonly [PickerDateValue, PickerDateValue];
export type DateTimePickerValue = PickerDateValue | PickerDateRange;

/** A label, or the pair [start label, end label]. */
export type DateTimePickerLabel = string | readonly [string | undefined, string | undefined];

/** What an input hands on so the picker reads and reports values as the input does. */
export type DateTimePickerLocalizationProps = {
  /** The zone values are read, shown and reported in; its name is shown beside the times. */
  timezone?: string;
  /** The value format of text values ("YYYY-MM-DD HH:mm"); ISO texts need none. */
  format?: string;
  /** The locale of names and of the week's first day; the kit's language when absent. */
  locale?: string;
};

export type DateTimePickerProps = DateTimePickerLocalizationProps & {
  visible?: boolean;
  type?: DateTimePickerType;
  range?: boolean;
  /** The platform's own picker instead of the kit's calendar sheet. */
  native?: boolean;
  initialValue?: DateTimePickerValue;
  /**
   * The chosen value, in the form `initialValue` came in (a date when it was absent): on Done,
   * at the end of the platform's dialogs, or with nothing on Clear.
   */
  onChange?: (value: DateTimePickerValue) => void;
  onRequestClose?: () => void;
  onDismiss?: () => void;
  dateLabel?: DateTimePickerLabel;
  timeLabel?: DateTimePickerLabel;
  min?: Date;
  max?: Date;
  filterDate?: (date: Date) => boolean;
  clearable?: boolean;
  defaultFocusType?: DateTimePickerFocusType;
  required?: boolean;
  error?: boolean;
  testID?: string;
};
