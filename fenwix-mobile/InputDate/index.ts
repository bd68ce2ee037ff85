export { InputDate } from './InputDate.field';
export { InputDateBase } from './InputDate';
export { InputDateIds } from './InputDateIds';
export { DateBoxIds } from './DateBoxIds';
export { InputBoxDate, InputBoxTime, renderTimezoneLabel } from './DateBoxes';
export { dateBoxStyles, dateGroupStyles } from './InputDate.styles';
export { defaultProps as inputDateDefaultProps } from './defaultProps';
export { toPickerLimit, useInputDateController } from './useInputDateController';
export {
  useCalendarIconStateStyle,
  useInputBoxDateController,
  useInputBoxTimeController,
} from './useDateBoxController';
export type { DateBoxProps, InputBoxDateProps, InputBoxTimeProps } from './useDateBoxController';
export { readDateValue, useDateDisplayOptions, useDateFormat, useDateValueType, useReadDateValue } from './dateHooks';
export {
  DateFormat,
  DEFAULT_DATE_TIME_VALUE_FORMAT,
  DEFAULT_DATE_VALUE_FORMAT,
  DEFAULT_TIME_VALUE_FORMAT,
  fromInstant,
  getDateValueType,
  getDisplayTexts,
  getValueFormat,
  instantOfPicked,
  toInstant,
} from './dateValue';
export type { DateInputValue, DateRangeValue, DateValue, DateValueType, DisplayTexts } from './dateValue';
export { getInputDateRangeReadOnlyValue, getInputDateReadOnlyValue, joinDateTime } from './readOnlyText';
export type { DateFocusType, DateLocalizationProps, InputDateProps } from './InputDate.types';
