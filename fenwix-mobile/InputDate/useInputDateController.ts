/*
 * Turns a date input's properties into all that its view draws: the read-only text, the two boxes
 * and the picker. The value is read into an instant, which feeds the box texts and the picker's
 * initial value; a pick comes back as an instant and leaves through toValue in the kind of value
 * the input reports. Both directions must use the same value format and display zone, or a value
 * would shift when stored and read again. The current value and the picker's open state live in
 * usePickerInput.
 */
import { useCallback, useMemo } from 'react';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { useMobileUITranslation } from '../translations/namespace';
import { useThemedStyle } from '../Theme/themedStyle';

import { useDateDisplayOptions, useDateFormat, useDateValueType } from './dateHooks';
import { fromInstant, toInstant } from './dateValue';
import type { DateInputValue, DateValue } from './dateValue';
import { defaultProps } from './defaultProps';
import { dateBoxStyles } from './InputDate.styles';
import type { InputDateProps } from './InputDate.types';
import { InputDateIds } from './InputDateIds';
import { getInputDateReadOnlyValue } from './readOnlyText';
import { useCalendarIconStateStyle } from './useDateBoxController';
import { usePickerInput } from './usePickerInput';

const idOf = (testID: string | undefined, key: string) => getTestIdPropsV2({ testID }, key, true).testID;

/** A limit as the picker takes it: a date, or nothing when there is none or it cannot be read. */
export const toPickerLimit = (limit: DateInputValue, valueFormat: string, zone: string): Date | undefined => {
  // Limits follow the same rules as values: "2024-07-16" with the zone America/New_York becomes
  // midnight there, which is 04:00 UTC.
  const instant = toInstant(limit, valueFormat, zone);
  return instant === undefined ? undefined : new Date(instant);
};

export const useInputDateController = (props: InputDateProps) => {
  // Later steps read `resolved` rather than `props`, so the defaults reach usePickerInput as well.
  const resolved = useDefaultProps(props, defaultProps);
  const {
    testID,
    value,
    defaultValue,
    format,
    min,
    max,
    filterDate,
    error,
    disabled,
    readOnly,
    required,
    sensitive,
    helperText,
    acceptsTime,
    label,
    clearable,
    native,
    timezone,
    formatInTimezone,
    localize,
    infusedBorderType,
  } = resolved;
  const { t } = useMobileUITranslation('inputs.date');
  const styles = useThemedStyle(dateBoxStyles);
  const valueFormat = useDateFormat(format, acceptsTime);
  // Takes the caller's raw format, not valueFormat: the ISO request and the absence of a format
  // both decide the kind, and valueFormat no longer shows either.
  const valueType = useDateValueType(value, defaultValue, format);
  // A timezone counts only together with formatInTimezone; on its own it changes neither the
  // reading nor the labels.
  const display = useDateDisplayOptions({ timezone, formatInTimezone, localize });
  const calendarIconStyle = useCalendarIconStateStyle(disabled);

  // A pick of 12:30 on 16 July 2024, reported as text in the default formats, gives "2024-07-16
  // 12:30" with times and "2024-07-16" without. The held instant that usePickerInput also passes
  // is not needed, as the pick already carries its day.
  const toValue = useCallback(
    (instant: number): DateValue => fromInstant(instant, valueType, valueFormat, display.zone, !!acceptsTime),
    [valueType, valueFormat, display.zone, acceptsTime],
  );
  // The change handler only sets the value and does not close the picker; closing goes through
  // `close`. Opening is blocked while the input is disabled or read-only.
  const {
    read,
    pickerVisible,
    focusType,
    openOn,
    close,
    handlePickerChange: handleInputDateTimePickerChange,
  } = usePickerInput(resolved, { kind: 'date', valueFormat, display, acceptsTime, toValue });

  const texts = read.texts;
  // A text that cannot be read is still shown as the date, so the box counts as filled although
  // read.instant is undefined and the picker gets no initial value.
  const filled = !!texts?.date;
  // With times there are two boxes, so each gets only the error flag; the message itself still
  // goes to groupProps.
  const boxError = acceptsTime ? !!error : error;
  // Memoized because toPickerLimit makes a new Date on each call, and the picker would otherwise
  // get a different object on every render.
  const minDate = useMemo(() => toPickerLimit(min, valueFormat, display.zone), [min, valueFormat, display.zone]);
  const maxDate = useMemo(() => toPickerLimit(max, valueFormat, display.zone), [max, valueFormat, display.zone]);
  // Compared with undefined rather than tested for truth, since instant 0 is a valid date.
  const pickerValue = useMemo(() => (read.instant === undefined ? undefined : new Date(read.instant)), [read.instant]);
  const timeLabel = t('time');

  return {
    testID,
    readOnly: !!readOnly,
    readOnlyLabel: label,
    readOnlyValue: getInputDateReadOnlyValue(texts, acceptsTime),
    readOnlyTestID: idOf(testID, InputDateIds.ReadOnly),
    sensitive: !!sensitive,
    acceptsTime: !!acceptsTime,
    helperText: helperText || undefined,
    // An error message shows in the helper text's place.
    showHelperText: !!helperText && !(typeof error === 'string' && error),
    helperTextStyle: styles.helperText,
    groupProps: { helperText, error, testID: idOf(testID, InputDateIds.Root) },
    dateBoxProps: {
      label,
      filled,
      focused: pickerVisible && focusType === 'date_start',
      error: boxError,
      disabled: !!disabled,
      required: !!required,
      displayableDate: texts?.date,
      calendarIconStyle,
      infusedBorderType,
      onPress: () => openOn('date_start'),
      testID: idOf(testID, InputDateIds.Date),
    },
    timeBoxProps: {
      label: timeLabel,
      filled: !!texts?.time,
      focused: pickerVisible && focusType === 'time_start',
      error: boxError,
      disabled: !!disabled,
      required: !!required,
      displayableTime: texts?.time,
      displayableTimezone: texts?.timezone,
      infusedBorderType,
      // Opens the same picker as the date box, only starting on the time field. Without times
      // texts.time is empty, so this box's properties then describe an unfilled box.
      onPress: () => openOn('time_start'),
      testID: idOf(testID, InputDateIds.Time),
    },
    pickerProps: {
      testID: idOf(testID, InputDateIds.DateTimePicker),
      visible: pickerVisible,
      type: acceptsTime ? ('dateTime' as const) : ('date' as const),
      native: !!native,
      initialValue: pickerValue,
      // Without a zone of the caller's, the picker reads the phone's zone as the input does.
      timezone: display.showZone ? display.zone : undefined,
      locale: display.locale,
      dateLabel: label,
      timeLabel,
      min: minDate,
      max: maxDate,
      filterDate,
      clearable: !!clearable,
      defaultFocusType: focusType,
      required: !!required,
      error: !!error,
      onRequestClose: close,
      onDismiss: close,
      onChange: handleInputDateTimePickerChange,
    },
  };
};
