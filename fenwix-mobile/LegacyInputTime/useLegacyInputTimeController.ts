import { useEffect, useRef, useState } from 'react';

import { dayjs, resolveZone } from '#/fenwix-mobile-utils/zonedDates';

import { useDefaultProps } from '../conventions/useDefaultProps';

import {
  getCompleteTimeLength,
  INPUT_TIME_MASKER_BOX_THEME,
  PLACEHOLDER_DELAY,
  SET_PLACEHOLDER_WITH_DELAY,
} from './constants';
import { defaultProps } from './defaultProps';
import type { LegacyInputTimeProps } from './LegacyInputTime.types';
import { getTimeMask } from './masks';
import { formatTimeValue, fromTypedText, meridiemOf, parseTimeValue, toIsoTime, toTypedText } from './timeText';
import type { Meridiem, TimeOfDay } from './timeText';

const sameTime = (a: TimeOfDay | undefined, b: TimeOfDay | undefined) =>
  a?.hour === b?.hour && a?.minute === b?.minute && a?.second === b?.second;

/** Shows the placeholder only after the field has been up for a moment, as the older inputs do. */
export const useDelayedPlaceholder = (placeholder: string): string | undefined => {
  const [shown, setShown] = useState(!SET_PLACEHOLDER_WITH_DELAY);
  useEffect(() => {
    if (shown) return undefined;
    const timer = setTimeout(() => setShown(true), PLACEHOLDER_DELAY);
    return () => clearTimeout(timer);
  }, [shown]);
  return shown ? placeholder : undefined;
};

export const useLegacyInputTimeController = (props: LegacyInputTimeProps) => {
  const p = useDefaultProps(props, defaultProps);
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
  const timeKey = time ? formatTimeValue(time, true) : '';
  useEffect(() => {
    const given = parseTimeValue(timeKey);
    if (!controlled || sameTime(given, shownTime.current)) return;
    shownTime.current = given;
    setText(given ? toTypedText(given, withSeconds, is24Hour) : '');
    if (given) setMeridiem(meridiemOf(given.hour));
  }, [controlled, timeKey, withSeconds, is24Hour]);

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
    if (typed === '') report(undefined);
    else if (typed.length === getCompleteTimeLength(withSeconds))
      report(fromTypedText(typed, meridiem, withSeconds, is24Hour));
  };

  const toggleMeridiem = () => {
    if (p.isDisabled || p.isReadOnly) return;
    const next: Meridiem = meridiem === 'am' ? 'pm' : 'am';
    setMeridiem(next);
    const typed = fromTypedText(text, next, withSeconds, is24Hour);
    if (typed) report(typed);
  };

  const zoneName = p.timezone ? resolveZone(p.timezone) : undefined;
  const placeholder = useDelayedPlaceholder(withSeconds ? '--:--:--' : '--:--');

  return {
    testID: p.testID,
    label: p.label,
    mask: getTimeMask(withSeconds, is24Hour),
    text,
    placeholder,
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
