export type DateTimePickerType = 'date' | 'dateTime' | 'time';
export type DateTimePickerFocusType = 'date_start' | 'time_start' | 'date_end' | 'time_end';
/** Whether the core is asked for a day or for a time of day. */
export type DateTimePickerRequestType = 'date' | 'time';

export type DateTimePickerCoreProps = {
  type?: DateTimePickerType;
  /** The instant of the field being edited; absent while the field is empty. */
  value?: Date;
  /** The zone every day and time is read and reported in. */
  timezone?: string;
  min?: Date;
  max?: Date;
  filterDate?: (date: Date) => boolean;
  /** In a range, the instant at the other end from the field being edited. */
  rangeEdgeValue?: Date;
  defaultRequestType?: DateTimePickerRequestType;
  focusType?: DateTimePickerFocusType;
  /** Each day or time the user picks, as an instant. */
  onChange?: (value: Date) => void;
  /** The platform's own dialog was closed without a choice (the native core on Android). */
  onRequestClose?: () => void;
  /** The locale whose week start and names the calendar uses; the kit's language when absent. */
  locale?: string;
  testID?: string;
};

export const isEndFocus = (focusType: DateTimePickerFocusType | undefined): boolean =>
  focusType === 'date_end' || focusType === 'time_end';
