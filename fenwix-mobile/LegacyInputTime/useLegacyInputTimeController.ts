/*
 * Turns a time field's props into the text and flags its view shows and the handlers it calls. The
 * value is parsed to a time of day, then shown as masked digits plus a day half; typing or
 * switching the half turns them back into a time and reports it. `shownTime` holds the last time
 * reported or given, so the effect can tell a caller's echo from a new value and rewrites the text
 * only for the latter.
 */
import { useEffect, useRef, useState } from 'react';

import { dayjs, resolveZone } from '#/fenwix-mobile-utils/zonedDates';

import { useDefaultProps } from '../conventions/useDefaultProps';

import { getCompleteTimeLength, INITIAL_TIME_LAYOUT_WIDTH, INPUT_TIME_MASKER_BOX_THEME } from './constants';
import { defaultProps } from './defaultProps';
import { useDelayedPlaceholder, useMeasuredTextWidth } from './fieldText';
import type { LegacyInputTimeProps } from './LegacyInputTime.types';
import { getTimeMask } from './masks';
import { formatTimeValue, fromTypedText, meridiemOf, parseTimeValue, toIsoTime, toTypedText } from './timeText';
import type { Meridiem, TimeOfDay } from './timeText';

/**
 * Two missing times count as the same, and a missing one differs from every real time, since its
 * hour is undefined.
 */
const sameTime = (a: TimeOfDay | undefined, b: TimeOfDay | undefined) =>
  a?.hour === b?.hour && a?.minute === b?.minute && a?.second === b?.second;

export const useLegacyInputTimeController = (props: LegacyInputTimeProps) => {
  const p = useDefaultProps(props, defaultProps);
  // One zone serves both reading the value and writing ISO texts, so an instant goes out on the
  // same clock it came in on.
  const zone = p.shouldFormatInTimezone ? p.timezone : undefined;
  const withSeconds = p.shouldDisplaySeconds;
  const is24Hour = Boolean(p.is24Hour);
  const time = parseTimeValue(p.value, zone);

  const [text, setText] = useState(() => (time ? toTypedText(time, withSeconds, is24Hour) : ''));
  const [meridiem, setMeridiem] = useState<Meridiem>(() => (time ? meridiemOf(time.hour) : 'am'));
  // The time the field last reported (or was given), so a caller echoing it back keeps the typing.
  const shownTime = useRef(time);

  // Only a caller that holds the value moves the typing; left alone, the field keeps what was typed.
  const controlled = p.value !== undefined;
  // Stands in for `time`, a new object at each render that would rerun the effect every time.
  // Seconds are kept even when not displayed, so 09:30:15 and 09:30:20 count as different values.
  const timeKey = time ? formatTimeValue(time, true) : '';
  useEffect(() => {
    const given = parseTimeValue(timeKey);
    if (!controlled || sameTime(given, shownTime.current)) return;
    shownTime.current = given;
    setText(given ? toTypedText(given, withSeconds, is24Hour) : '');
    if (given) setMeridiem(meridiemOf(given.hour));
  }, [controlled, timeKey, withSeconds, is24Hour]);

  // `shownTime` is set before `onChange` runs, so when the caller hands the same time back the
  // effect finds nothing new. No time goes out as null.
  const report = (next: TimeOfDay | undefined) => {
    shownTime.current = next;
    if (!next) {
      p.onChange?.(null);
      return;
    }
    p.onChange?.(p.shouldReturnISO ? toIsoTime(next, zone) : formatTimeValue(next, withSeconds));
  };

  const handleTextChange = (typed: string) => {
    setText(typed);
    // Typing "0" up to "09:3" reports nothing while no time is held; "09:30" has the full 5
    // characters and is reported. Deleting the last digit then reports null once, and further
    // deletions stay silent.
    if (typed.length === getCompleteTimeLength(withSeconds)) {
      report(fromTypedText(typed, meridiem, withSeconds, is24Hour));
      return;
    }
    // A time edited back to incomplete holds nothing: "09:3" never keeps the "09:30" it was.
    if (shownTime.current) report(undefined);
  };

  const toggleMeridiem = () => {
    if (p.isDisabled || p.isReadOnly) return;
    const next: Meridiem = meridiem === 'am' ? 'pm' : 'am';
    setMeridiem(next);
    // Uses `next`, because `meridiem` keeps its old value until the next render. "09:30" switched
    // from am to pm reports 21:30; an unfinished text changes only the half.
    const typed = fromTypedText(text, next, withSeconds, is24Hour);
    if (typed) report(typed);
  };

  // Taken from `timezone` itself rather than `zone`, so the zone's short name still shows when
  // `shouldFormatInTimezone` is off.
  const zoneName = p.timezone ? resolveZone(p.timezone) : undefined;
  const placeholderText = withSeconds ? '--:--:--' : '--:--';
  const placeholder = useDelayedPlaceholder(placeholderText);
  const measure = useMeasuredTextWidth(INITIAL_TIME_LAYOUT_WIDTH);

  return {
    testID: p.testID,
    label: p.label,
    mask: getTimeMask(withSeconds, is24Hour),
    text,
    placeholder,
    // The hidden copy that is measured: the text, or the placeholder while there is none.
    measuredText: text || placeholderText,
    textWidth: measure.width,
    onMeasureText: measure.onMeasure,
    returnKeyType: p.returnKeyType,
    blurOnSubmit: p.blurOnSubmit,
    onSubmitEditing: p.onSubmitEditting,
    meridiem,
    showMeridiem: !is24Hour,
    toggleMeridiem,
    handleTextChange,
    timezoneText: zoneName ? dayjs().tz(zoneName).format('z') : undefined,
    showTimezoneSelect: Boolean(p.showTimezoneSelect) && !p.isReadOnly,
    timezone: zoneName,
    onTimezoneChange: p.onTimezoneChange,
    isDisabled: p.isDisabled,
    isReadOnly: p.isReadOnly,
    isInvalid: p.isInvalid,
    showErrorIcon: p.isInvalid && !p.hideErrorIcon,
    boxTheme: INPUT_TIME_MASKER_BOX_THEME,
    readOnlyText: time
      ? `${toTypedText(time, withSeconds, is24Hour)}${is24Hour ? '' : ` ${meridiemOf(time.hour)}`}`
      : '',
  };
};

export type LegacyInputTimeController = ReturnType<typeof useLegacyInputTimeController>;
