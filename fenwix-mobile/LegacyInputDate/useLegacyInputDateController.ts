import { useEffect, useRef, useState } from 'react';

import { resolveZone } from '#/fenwix-mobile-utils/zonedDates';

import { useDefaultProps } from '../conventions/useDefaultProps';
import { toInstant } from '../LegacyDateTimePicker/useDateTimePickerController';
import { formatTimeValue } from '../LegacyInputTime/timeText';

import { DATE_MASKER_BOX_THEME, DATE_MASKER_WITH_TIME_BOX_THEME, DATE_SUBMIT_LENGTH } from './constants';
import { parseTypedDate, readDateValue, toDateValue, toTypedDate } from './dateValue';
import type { DayWithTime } from './dateValue';
import { DATE_MASK } from './formats';
import { useDateValueReturnType, useDisplayableTimeText } from './hooks';
import { defaultProps } from './defaultProps';
import type { LegacyInputDateProps } from './LegacyInputDate.types';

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
    setImpossible(false);
  }, [controlled, heldKey]);

  const report = (next: DayWithTime | undefined) => {
    shown.current = keyOf(next);
    if (!controlled) setOwn(next);
    p.onChange?.(next ? toDateValue(next, kind, p.format, zone, p.shouldShowTime) : null);
  };

  const handleTextChange = (typed: string) => {
    setText(typed);
    if (typed === '') {
      setImpossible(false);
      if (held) report(undefined);
      return;
    }
    if (typed.length < DATE_SUBMIT_LENGTH) return;
    const day = parseTypedDate(typed);
    // "02 / 31" is no day at all: it is reported as no date, never as the 2nd of March.
    setImpossible(!day);
    report(day ? { ...day, hour: held?.hour ?? 0, minute: held?.minute ?? 0 } : undefined);
  };

  const handlePickerChange = (instant: Date) => {
    const chosen = readDateValue(instant, p.format, zone, true);
    if (!chosen) return;
    setText(toTypedDate(chosen));
    setImpossible(false);
    report(p.shouldShowTime ? chosen : { ...chosen, hour: 0, minute: 0 });
  };

  const heldInstant = held ? toInstant(held, { hour: held.hour, minute: held.minute, second: 0 }, zone) : null;
  const time = useDisplayableTimeText(
    held && p.shouldShowTime ? formatTimeValue({ ...held, second: 0 }, false) : undefined,
  );
  const canChange = !p.isDisabled && !p.isReadOnly;

  return {
    testID: p.testID,
    label: p.label,
    mask: DATE_MASK,
    text,
    handleTextChange,
    boxTheme: p.shouldShowTime ? DATE_MASKER_WITH_TIME_BOX_THEME : DATE_MASKER_BOX_THEME,
    showTime: p.shouldShowTime,
    ...time,
    isDisabled: p.isDisabled,
    isReadOnly: p.isReadOnly,
    isInvalid: p.isInvalid || impossible,
    errorMessage: impossible ? IMPOSSIBLE_DATE_MESSAGE : undefined,
    canClear: p.canClear && canChange && Boolean(held || text),
    handleClear: () => {
      setText('');
      setImpossible(false);
      report(undefined);
    },
    readOnlyText: held
      ? `${toTypedDate(held).replace(/ /g, '')}${p.shouldShowTime ? ` ${time.displayableTimeText} ${time.displayableMeridan}` : ''}`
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
