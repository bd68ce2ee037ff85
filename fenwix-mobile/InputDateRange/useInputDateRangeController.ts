/*
 * Holds the state and logic of the date range input and returns the props its parts are drawn
 * with. The range is kept in the kind of value the caller uses, then read into instants and
 * display texts on each render. Pressing a box opens the picker on that end; a pick is merged with
 * the current instants, put in order, converted back to the caller's kind, stored and reported.
 * The boxes, the picker and the read-only text all derive from the same two read values, so they
 * agree on zone and format.
 */
import { useCallback, useMemo } from 'react';
import type { Ref } from 'react';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useControlledValue } from '../conventions/useControlledValue';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { useDateDisplayOptions, useDateFormat, useDateValueType, useReadDateValue } from '../InputDate/dateHooks';
import { fromInstant } from '../InputDate/dateValue';
import type { DateInputValue } from '../InputDate/dateValue';
import type { DateFocusType } from '../InputDate/InputDate.types';
import { getInputDateRangeReadOnlyValue } from '../InputDate/readOnlyText';
import { useCalendarIconStateStyle } from '../InputDate/useDateBoxController';
import { toPickerLimit } from '../InputDate/useInputDateController';
import { usePickerOpening } from '../InputDate/usePickerOpening';
import { getInfusedBorderStyle } from '../InputText/infusedBorder';
import { useMobileUITranslation } from '../translations/namespace';

import { defaultProps } from './defaultProps';
import { DateRangeIds } from './DateRangeIds';
import type { DateRangeChange, InputDateRangeProps } from './InputDateRange.types';
import { applyPickedRange, toPair } from './range';

/**
 * Takes the bare id out of the returned props, so that it can be handed on under other names such
 * as `groupTestID`.
 */
const idOf = (testID: string | undefined, key: string) => getTestIdPropsV2({ testID }, key, true).testID;

/**
 * A plain "Trip" gives ["Trip", undefined], and no label at all gives two undefined entries, so
 * callers can destructure without a check.
 */
const toLabelPair = (label: InputDateRangeProps['label']): [string | undefined, string | undefined] =>
  typeof label === 'string' ? [label, undefined] : [label?.[0], label?.[1]];

/**
 * The ends as the caller gave them or as they were last reported, not as instants.
 */
type RangeState = readonly [DateInputValue, DateInputValue];

export const useInputDateRangeController = (props: InputDateRangeProps, _ref?: Ref<unknown>) => {
  const {
    testID,
    min,
    max,
    acceptsTime,
    value,
    defaultValue,
    onChange,
    readOnly,
    required,
    disabled,
    label,
    helperText,
    sensitive,
    error,
    alignment,
    native,
    clearable,
    filterDate,
    onFocus,
    onBlur,
    format,
    timezone,
    formatInTimezone,
    localize,
    infusedBorderType,
    infusedBorderSpacing,
  } = useDefaultProps(props, defaultProps);
  const { t } = useMobileUITranslation('inputs.date');
  // Reading the value, reading the limits and writing the report all use this one format; if they
  // differed, a reported string might not read back as the same date.
  const valueFormat = useDateFormat(format, acceptsTime);
  // Remembered so that a report has the kind of the input: day strings in, day strings out.
  const valueType = useDateValueType(value, defaultValue, format);
  const display = useDateDisplayOptions({ timezone, formatInTimezone, localize });
  const calendarIconStyle = useCalendarIconStateStyle(disabled);

  // Only undefined is passed on as "not controlled". A null value becomes an empty pair, so a
  // parent that clears the range still controls it.
  const [current, setCurrent] = useControlledValue<RangeState>({
    value: value === undefined ? undefined : (toPair(value) as RangeState),
    defaultValue: toPair(defaultValue) as RangeState,
  });
  const [startValue, endValue] = current ?? [undefined, undefined];
  const start = useReadDateValue(startValue, valueFormat, display, acceptsTime);
  const end = useReadDateValue(endValue, valueFormat, display, acceptsTime);
  // Disabled and read-only both block opening here, so the press handlers below need no check of
  // their own.
  const { pickerVisible, focusType, openOn, close } = usePickerOpening({
    blocked: !!disabled || !!readOnly,
    onFocus,
    onBlur,
  });

  const handleInputDateTimePickerChange = useCallback(
    (picked: unknown) => {
      // The current instants supply the end that a single pick does not touch. With July 16 to 20
      // and a single July 10 picked for the end, the pair [16, 10] comes back swapped as [10, 16].
      const [first, second] = applyPickedRange([start.instant, end.instant], picked, focusType);
      // Only a picker that offers clearing sends an empty range on purpose.
      if (first === undefined && second === undefined && !clearable) return;
      // An end without an instant is reported as null, never as undefined, which is what
      // `DateRangeChange` promises.
      const report = (instant: number | undefined) =>
        instant === undefined ? null : fromInstant(instant, valueType, valueFormat, display.zone, !!acceptsTime);
      const next: DateRangeChange = [report(first), report(second)];
      setCurrent(next);
      onChange?.(next);
    },
    [
      start.instant,
      end.instant,
      focusType,
      clearable,
      valueType,
      valueFormat,
      display.zone,
      acceptsTime,
      setCurrent,
      onChange,
    ],
  );

  const [startLabel, endLabel] = toLabelPair(label);
  // The limits are read with the value's format and zone, so that a limit given as a string means
  // the same day as a value written alike.
  const minDate = useMemo(() => toPickerLimit(min, valueFormat, display.zone), [min, valueFormat, display.zone]);
  const maxDate = useMemo(() => toPickerLimit(max, valueFormat, display.zone), [max, valueFormat, display.zone]);
  // Keyed on the two instants, which are numbers: a caller passing a new but equal array on each
  // render does not produce new Date objects for the picker.
  const pickerValue = useMemo(
    () =>
      [start.instant, end.instant].map((instant) => (instant === undefined ? undefined : new Date(instant))) as [
        Date | undefined,
        Date | undefined,
      ],
    [start.instant, end.instant],
  );
  const timeLabel = useMemo(() => [t('startTime'), t('endTime')] as [string, string], [t]);
  // "Departure" and "Return" are joined by the translation into "Departure - Return"; with just
  // one label given, that one stands alone.
  const readOnlyLabel =
    startLabel && endLabel ? t('rangeLabel', { start: startLabel, end: endLabel }) : (startLabel ?? endLabel);
  const readOnlyValue = useMemo(
    () => getInputDateRangeReadOnlyValue(start.texts, end.texts, acceptsTime),
    [start.texts, end.texts, acceptsTime],
  );

  // The error is reduced to a flag for the boxes; its text goes to the group, which shows it once.
  const common = { error: !!error, disabled: !!disabled, required: !!required, infusedBorderType };
  // Builds the props common to the four boxes from an end and a kind: `end` with `time` gives the
  // focus `time_end` and the id key `EndTime`. A box is marked focused only while the picker is
  // open on it, and filled once it has a text to show.
  const box = (field: 'start' | 'end', kind: 'date' | 'time') => {
    const read = field === 'start' ? start : end;
    const focus = `${kind}_${field}` as DateFocusType;
    const key =
      `${field === 'start' ? 'Start' : 'End'}${kind === 'date' ? 'Date' : 'Time'}` as keyof typeof DateRangeIds;
    return {
      ...common,
      label: kind === 'date' ? (field === 'start' ? startLabel : endLabel) : timeLabel[field === 'start' ? 0 : 1],
      filled: kind === 'date' ? !!read.texts?.date : !!read.texts?.time,
      focused: pickerVisible && focusType === focus,
      // The pressed box sets the focus type, which tells the picker where to start and tells the
      // change handler which end a single value replaces.
      onPress: () => openOn(focus),
      testID: idOf(testID, DateRangeIds[key]),
    };
  };

  // Optional flags are made plain booleans and an unknown alignment becomes `column`, so the
  // consumers need no defaults. The infused spacing takes effect only along with a border: a
  // spacing of 16 with the type `none` adds no padding.
  return {
    testID,
    readOnly: !!readOnly,
    readOnlyLabel,
    readOnlyValue,
    readOnlyTestID: idOf(testID, DateRangeIds.ReadOnly),
    sensitive: !!sensitive,
    acceptsTime: !!acceptsTime,
    alignment: alignment === 'row' ? ('row' as const) : ('column' as const),
    inputBoxPassdownProps: {
      style: [
        getInfusedBorderStyle(infusedBorderType),
        infusedBorderSpacing === undefined || !infusedBorderType || infusedBorderType === 'none'
          ? undefined
          : { paddingHorizontal: infusedBorderSpacing },
      ],
    },
    groupTestID: idOf(testID, DateRangeIds.Root),
    helperText,
    error,
    disabled: !!disabled,
    required: !!required,
    startDateBoxProps: { ...box('start', 'date'), displayableDate: start.texts?.date, calendarIconStyle },
    endDateBoxProps: { ...box('end', 'date'), displayableDate: end.texts?.date, calendarIconStyle },
    startTimeBoxProps: {
      ...box('start', 'time'),
      displayableTime: start.texts?.time,
      displayableTimezone: start.texts?.timezone,
    },
    endTimeBoxProps: {
      ...box('end', 'time'),
      displayableTime: end.texts?.time,
      displayableTimezone: end.texts?.timezone,
    },
    pickerProps: {
      testID: idOf(testID, DateRangeIds.DateTimePicker),
      range: true as const,
      visible: pickerVisible,
      type: acceptsTime ? ('dateTime' as const) : ('date' as const),
      native: !!native,
      initialValue: pickerValue,
      // Without a zone of the caller's, the picker reads the phone's zone as the input does.
      timezone: display.showZone ? display.zone : undefined,
      locale: display.locale,
      dateLabel: [startLabel, endLabel] as [string | undefined, string | undefined],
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
