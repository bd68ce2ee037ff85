import { useMemo } from 'react';

import { getDisplayableTime } from '../LegacyInputTime/timeText';
import type { LegacyTimeValue } from '../LegacyInputTime/timeText';

import { TIME_PLACEHOLDER_TEXT } from './constants';
import { getDateValueReturnType } from './dateValue';
import { legacyInputDateStyles } from './LegacyInputDate.styles';

/** The kind of value the date input reports (see `getDateValueReturnType`). */
export const useDateValueReturnType = (args: { format?: string; value?: unknown; defaultValue?: unknown }) => {
  const { format, value, defaultValue } = args;
  return useMemo(() => getDateValueReturnType({ format, value, defaultValue }), [format, value, defaultValue]);
};

/** The time part of a date with time: its text and day half, or the placeholder in the placeholder grey. */
export const getDisplayableTimeText = (time: LegacyTimeValue, zone?: string) => {
  const shown = getDisplayableTime(time, zone);
  return {
    displayableTimeText: shown?.text ?? TIME_PLACEHOLDER_TEXT,
    displayableMeridan: shown?.meridiem ?? '',
    displayableTimeTextStyle: shown ? legacyInputDateStyles.displayableText : legacyInputDateStyles.placeholder,
  };
};

export const useDisplayableTimeText = (time: LegacyTimeValue, zone?: string) =>
  useMemo(() => getDisplayableTimeText(time, zone), [time, zone]);
