/*
 * Turns the props of a time input into ready props for its box, its picker and its read-only text.
 * The value is read once, by the shared date hook, into an instant and display texts, and
 * everything shown derives from that reading. In the other direction a picked instant passes
 * through `toValue`, which puts the time on the held day and converts it back to the kind of value
 * the caller uses.
 */
import { useCallback, useMemo } from 'react';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { useDateDisplayOptions, useDateValueType } from '../InputDate/dateHooks';
import { fromInstant } from '../InputDate/dateValue';
import { dateBoxStyles } from '../InputDate/InputDate.styles';
import { usePickerInput } from '../InputDate/usePickerInput';
import { useThemedStyle } from '../Theme/themedStyle';

import { defaultProps } from './defaultProps';
import type { InputTimeProps } from './InputTime.types';
import { InputTimeIds } from './InputTimeIds';
import { getTimeReadOnlyValue, getTimeValueFormat, placeTimeOnDay } from './timeValue';

/**
 * Builds a bare test id string for children that take `testID` as a prop instead of spread props.
 */
const idOf = (testID: string | undefined, key: string) => getTestIdPropsV2({ testID }, key, true).testID;

/** The picker's type for a time of day alone. */
export const TIME_PICKER_TYPE = 'time' as const;

export const useInputTimeController = (props: InputTimeProps) => {
  const resolved = useDefaultProps(props, defaultProps);
  const {
    testID,
    value,
    defaultValue,
    format,
    label,
    helperText,
    error,
    disabled,
    readOnly,
    required,
    sensitive,
    clearable,
    native,
    timezone,
    formatInTimezone,
    localize,
    infusedBorderType,
  } = resolved;
  const styles = useThemedStyle(dateBoxStyles);
  const valueFormat = useMemo(() => getTimeValueFormat(format), [format]);
  // Takes the caller's own `format`, not `valueFormat`, where a missing or ISO format has already
  // been replaced by the default time format.
  const valueType = useDateValueType(value, defaultValue, format);
  const display = useDateDisplayOptions({ timezone, formatInTimezone, localize });

  // A picked time keeps the day of the time the input holds.
  const toValue = useCallback(
    (instant: number, held: number | undefined) =>
      fromInstant(placeTimeOnDay(instant, held, display.zone), valueType, valueFormat, display.zone, true),
    [display.zone, valueType, valueFormat],
  );
  // Receives the props with defaults merged in. When `toValue` runs with 11:03 picked and 9:00 on
  // 16 July held, the result is 11:03 on 16 July, whatever day the picked instant carried.
  const { read, pickerVisible, focusType, openOn, close, handlePickerChange } = usePickerInput(resolved, {
    kind: 'time',
    valueFormat,
    display,
    acceptsTime: true,
    toValue,
  });

  // A time that could not be read is shown as given.
  const timeText = read.texts?.time || (read.instant === undefined ? read.texts?.date : '') || '';
  // Keyed on the number, so the picker gets the same Date object until the instant changes. The
  // test is against undefined because 0 is a valid instant.
  const pickerValue = useMemo(() => (read.instant === undefined ? undefined : new Date(read.instant)), [read.instant]);

  // A non-empty error text hides the helper text, while `error: true` leaves it in place. The box
  // counts as filled even when it shows a text that could not be read.
  return {
    testID,
    readOnly: !!readOnly,
    readOnlyLabel: label,
    readOnlyValue: getTimeReadOnlyValue(timeText, read.texts?.timezone),
    readOnlyTestID: idOf(testID, InputTimeIds.ReadOnly),
    sensitive: !!sensitive,
    showHelperText: !!helperText && !(typeof error === 'string' && error),
    helperText,
    helperTextStyle: styles.helperText,
    timeBoxProps: {
      label,
      filled: !!timeText,
      focused: pickerVisible,
      error,
      disabled: !!disabled,
      required: !!required,
      displayableTime: timeText,
      displayableTimezone: read.texts?.timezone,
      infusedBorderType,
      onPress: () => openOn('time_start'),
      testID: idOf(testID, InputTimeIds.Time),
    },
    pickerProps: {
      testID: idOf(testID, InputTimeIds.DateTimePicker),
      visible: pickerVisible,
      type: TIME_PICKER_TYPE,
      native: !!native,
      initialValue: pickerValue,
      // Without a zone of the caller's, the picker reads the phone's zone as the input does.
      timezone: display.showZone ? display.zone : undefined,
      locale: display.locale,
      timeLabel: label,
      clearable: !!clearable,
      defaultFocusType: focusType,
      required: !!required,
      error: !!error,
      onRequestClose: close,
      onDismiss: close,
      onChange: handlePickerChange,
    },
  };
};
