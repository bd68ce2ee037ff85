export { DateTimePickerCore } from './DateTimePickerCore';
export { isEndFocus } from './DateTimePickerCore.types';
export type {
  DateTimePickerCoreProps,
  DateTimePickerFocusType,
  DateTimePickerRequestType,
  DateTimePickerType,
} from './DateTimePickerCore.types';
export { DateTimePickerCoreIds } from './DateTimePickerCoreIds';
export { dateTimePickerCoreStyles, dayStateStyles, getDayStateSheet } from './DateTimePickerCore.styles';
export type { DaySheet, DayState } from './DateTimePickerCore.styles';
export { defaultProps as dateTimePickerCoreDefaultProps } from './defaultProps';
export {
  clampInstant,
  formatClockNumber,
  getDayState,
  getInitialMonth,
  HOUR_OPTIONS,
  MINUTE_OPTIONS,
  useDateTimePickerCoreController,
} from './useDateTimePickerCoreController';
export * from './dates';
