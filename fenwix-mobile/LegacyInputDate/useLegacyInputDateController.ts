import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { resolveZone } from '#/fenwix-mobile-utils/zonedDates';

import { useDefaultProps } from '../conventions/useDefaultProps';
import { toInstant } from '../LegacyDateTimePicker/useDateTimePickerController';
import { useDelayedPlaceholder, useMeasuredTextWidth } from '../LegacyInputTime/fieldText';
import { formatTimeValue } from '../LegacyInputTime/timeText';
import type { Meridiem } from '../LegacyInputTime/timeText';

import {
  DATE_MASKER_BOX_THEME,
  DATE_MASKER_WITH_TIME_BOX_THEME,
  DATE_SUBMIT_LENGTH,
  INITIAL_DATE_LAYOUT_WIDTH,
  TIME_PLACEHOLDER_TEXT,
} from './constants';
import { parseTypedDate, readDateValue, toDateValue, toTypedDate } from './dateValue';
import type { CalendarDay, DayWithTime } from './dateValue';
import { DATE_MASK, DATE_TIME_MASK, DATE_TEXT_PATTERN } from './formats';
import { useDateValueReturnType, useDisplayableTimeText } from './hooks';
import { defaultProps } from './defaultProps';
import { legacyInputDateStyles } from './LegacyInputDate.styles';
import type { LegacyInputDateProps } from './LegacyInputDate.types';
import { readTypedDateTime, toTypedDateTime } from './typedTime';

const keyOf = (d: DayWithTime | undefined) => (d ? `${d.year}-${d.month}-${d.day} ${d.hour}:${d.minute}` : '');

/** The fixed text under a typed date that names no real day. */
export const IMPOSSIBLE_DATE_MESSAGE = 'This date does not exist';

export const useLegacyInputDateController = (props: LegacyInputDateProps) => {
  const p = useDefaultProps(props, defaultProps);
  const zone = p.shouldFormatInTimezone ? resolveZone(p.timezone) : resolveZone(undefined);
  const kind = useDateValueReturnType({ format: p.format, value: p.value, defaultValue: p.defaultValue });
  const controlled = p.value !== undefined;
  const [own, setOwn] = useState(() => readDateValue(p.defaultValue, p.format, zone, p.shouldShowTime));
  const held = controlled ? readDateValue(p.value, p.format, zone, p.shouldShowTime) : own;

  const [text, setText] = useState(() => (held ? toTypedDate(held) : ''));
  const [timeText, setTimeText] = useState(() => (held && p.shouldShowTime ? toTypedDateTime(held).text : ''));
  const [meridiem, setMeridiem] = useState<Meridiem>(() => (held ? toTypedDateTime(held).meridiem : 'am'));
  const timeRef = useRef<TextInput | null>(null);
  const [impossible, setImpossible] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const shown = useRef(keyOf(held));

  // A caller that holds the value moves the typed text when the value changes under it.
  const heldKey = keyOf(held);
  const latestHeld = useRef(held);
  latestHeld.current = held;
  useEffect(() => {
    if (!controlled || heldKey === shown.current) return;
    shown.current = heldKey;
    const given = latestHeld.current;
    setText(given ? toTypedDate(given) : '');
    if (given) {
      setTimeText(toTypedDateTime(given).text);
      setMeridiem(toTypedDateTime(given).meridiem);
    } else setTimeText('');
    setImpossible(false);
  }, [controlled, heldKey]);

  const report = (next: DayWithTime | undefined) => {
    shown.current = keyOf(next);
    if (!controlled) setOwn(next);
    p.onChange?.(next ? toDateValue(next, kind, p.format, zone, p.shouldShowTime) : null);
  };

  /**
   * The value the typed texts stand for. A date shorter than complete, or a time begun but not finished,
   * holds nothing: "02 / 15 / 202" never keeps the 02/15/2024 it was. A date without any time is that
   * day at midnight.
   */
  const settle = (dateText: string, typedTime: string, half: Meridiem) => {
    if (dateText.length < DATE_SUBMIT_LENGTH) {
      setImpossible(false);
      if (shown.current !== '') report(undefined);
      return;
    }
    const day: CalendarDay | undefined = parseTypedDate(dateText);
    // "02 / 31" is no day at all: it is reported as no date, never as the 2nd of March.
    setImpossible(!day);
    if (!day) {
      report(undefined);
      return;
    }
    if (!p.shouldShowTime) {
      report({ ...day, hour: 0, minute: 0 });
      return;
    }
    const time = readTypedDateTime(typedTime, half);
    if (time === 'incomplete') {
      if (shown.current !== '') report(undefined);
      return;
    }
    report({ ...day, ...(time === 'empty' ? { hour: 0, minute: 0 } : time) });
  };

  const handleTextChange = (typed: string) => {
    setText(typed);
    settle(typed, timeText, meridiem);
  };

  const handleTimeTextChange = (typed: string) => {
    setTimeText(typed);
    if (text !== '') settle(text, typed, meridiem);
  };

  const toggleMeridiem = () => {
    if (p.isDisabled || p.isReadOnly) return;
    const next: Meridiem = meridiem === 'am' ? 'pm' : 'am';
    setMeridiem(next);
    if (text !== '') settle(text, timeText, next);
  };

  // With a time, "next" on the date moves to its time first; the time's key does what the form asks.
  const focusTime = () => timeRef.current?.focus();

  const handlePickerChange = (instant: Date) => {
    const chosen = readDateValue(instant, p.format, zone, true);
    if (!chosen) return;
    setText(toTypedDate(chosen));
    if (p.shouldShowTime) {
      setTimeText(toTypedDateTime(chosen).text);
      setMeridiem(toTypedDateTime(chosen).meridiem);
    }
    setImpossible(false);
    report(p.shouldShowTime ? chosen : { ...chosen, hour: 0, minute: 0 });
  };

  const heldInstant = held ? toInstant(held, { hour: held.hour, minute: held.minute, second: 0 }, zone) : null;
  const canChange = !p.isDisabled && !p.isReadOnly;
  const placeholder = useDelayedPlaceholder(DATE_TEXT_PATTERN);
  const timePlaceholder = useDelayedPlaceholder(TIME_PLACEHOLDER_TEXT);
  const dateWidth = useMeasuredTextWidth(INITIAL_DATE_LAYOUT_WIDTH);
  // The read-only text shows the held time as the older inputs write it beside a date.
  const heldTime = useDisplayableTimeText(
    held && p.shouldShowTime ? formatTimeValue({ ...held, second: 0 }, false) : undefined,
  );

  return {
    testID: p.testID,
    label: p.label,
    mask: DATE_MASK,
    text,
    placeholder,
    handleTextChange,
    // The hidden copy that is measured: the text, or the pattern while there is none.
    measuredText: text || DATE_TEXT_PATTERN,
    textWidth: dateWidth.width,
    onMeasureText: dateWidth.onMeasure,
    dateReturnKeyType: p.shouldShowTime ? ('next' as const) : p.returnKeyType,
    dateBlurOnSubmit: p.shouldShowTime ? false : p.blurOnSubmit,
    onDateSubmitEditing: p.shouldShowTime ? focusTime : p.onSubmitEditting,
    timeRef,
    timeMask: DATE_TIME_MASK,
    timeText,
    timePlaceholder,
    // The time reads "HH:MM" in the placeholder grey until one is typed or chosen.
    timePlaceholderColor: legacyInputDateStyles.placeholder.color,
    handleTimeTextChange,
    timeReturnKeyType: p.returnKeyType,
    timeBlurOnSubmit: p.blurOnSubmit,
    onTimeSubmitEditing: p.onSubmitEditting,
    meridiem,
    toggleMeridiem,
    boxTheme: p.shouldShowTime ? DATE_MASKER_WITH_TIME_BOX_THEME : DATE_MASKER_BOX_THEME,
    showTime: p.shouldShowTime,
    isDisabled: p.isDisabled,
    isReadOnly: p.isReadOnly,
    isInvalid: p.isInvalid || impossible,
    errorMessage: impossible ? IMPOSSIBLE_DATE_MESSAGE : undefined,
    canClear: p.canClear && canChange && Boolean(held || text),
    handleClear: () => {
      setText('');
      setTimeText('');
      setImpossible(false);
      report(undefined);
    },
    readOnlyText: held
      ? `${toTypedDate(held).replace(/ /g, '')}${p.shouldShowTime ? ` ${heldTime.displayableTimeText} ${heldTime.displayableMeridan}` : ''}`
      : '',
    pickerVisible,
    openPicker: () => canChange && setPickerVisible(true),
    closePicker: () => setPickerVisible(false),
    pickerProps: {
      value: heldInstant,
      timezone: zone,
      min: p.min,
      max: p.max,
      shouldShowTimePicker: p.shouldShowTime,
      shouldLocalize: p.shouldLocalize,
      onChange: handlePickerChange,
    },
  };
};

export type LegacyInputDateController = ReturnType<typeof useLegacyInputDateController>;
