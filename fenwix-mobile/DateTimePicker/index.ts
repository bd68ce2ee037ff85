export { DateTimePicker } from './DateTimePicker';
export { DateTimePickerIds } from './DateTimePickerIds';
export { DateTimePickerCoreNative } from './DateTimePickerCoreNative';
export { DateTimePickerCore } from '../DateTimePickerCore/DateTimePickerCore';
export { DateTimePickerAndroid, DateTimePickerCustom, DateTimePickerIOS } from './presentations';
export { DateTimePickerModalSheet } from './DateTimePickerModalSheet';
export { DateTimePickerContext, useDateTimePickerContext } from './DateTimePickerContext';
export { getPickerComponent } from './getPickerComponent';
export { getCorePickerProps } from './corePickerProps';
export {
  getFieldGroup,
  InputDate,
  InputDateBase,
  InputDateRange,
  InputDateTime,
  InputDateTimeRange,
  InputTime,
  InputTimeBase,
  InputTimeRange,
} from './fields';
export {
  applyChange,
  getFocusSequence,
  getOrderErrorField,
  getRequestType,
  readDraft,
  toLabelPair,
  useDateTimePickerController,
} from './useDateTimePickerController';
export type { DateTimePickerController } from './useDateTimePickerController';
export { fromNativePick, useDateTimePickerCoreNativeController } from './useDateTimePickerCoreNativeController';
export { useNativePickerStylingProps } from './useNativePickerStylingProps';
export { dateTimePickerStyles } from './DateTimePicker.styles';
export { defaultProps as dateTimePickerDefaultProps } from './defaultProps';
export type {
  DateTimePickerFocusType,
  DateTimePickerLabel,
  DateTimePickerLocalizationProps,
  DateTimePickerProps,
  DateTimePickerRequestType,
  DateTimePickerType,
  DateTimePickerValue,
  PickerDateRange,
  PickerDateValue,
} from './DateTimePicker.types';
export { DateTimePickerHeader } from './DateTimePickerHeader';
