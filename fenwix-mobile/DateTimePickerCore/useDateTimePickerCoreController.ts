/*
 * Turns the picker's props into what the view draws: the month on show, its day cells with their
 * looks, the clock's reading and the handlers. The chosen value is not kept here; it comes in as
 * `value`, and a pick goes out through `onChange` for the caller to pass back. State holds only
 * the month on show, tagged with the field it belongs to, and a count of clamped picks. A pick is
 * turned into an instant in the picker's zone, then held within `min` and `max` before it is
 * reported.
 */
import { useCallback, useState } from 'react';

import { useDefaultProps } from '../conventions/useDefaultProps';
import { useTheme } from '../Theme/ThemeContext';
import { useThemedStyle } from '../Theme/themedStyle';
import { useMobileUITranslation } from '../translations/namespace';

import { defaultProps } from './defaultProps';
import { dateTimePickerCoreStyles, getDayStateSheet } from './DateTimePickerCore.styles';
import type { DayState } from './DateTimePickerCore.styles';
import { isEndFocus } from './DateTimePickerCore.types';
import type { DateTimePickerCoreProps, DateTimePickerRequestType } from './DateTimePickerCore.types';
import {
  addMonths,
  buildMonthWeeks,
  compareDays,
  compareMonths,
  dayKey,
  dayOf,
  formatDayLabel,
  formatMonthTitle,
  formatWeekdayShort,
  getDefaultTimeZone,
  getWeekStart,
  instantOf,
  isDayDisabled,
  timeOf,
  weekdayOrder,
} from './dates';
import type { CalendarDay, CalendarMonth, DayLimits } from './dates';

/**
 * Built once at module level, so the picker is handed the same array on each render.
 */
export const HOUR_OPTIONS: readonly number[] = Array.from({ length: 24 }, (_, hour) => hour);
export const MINUTE_OPTIONS: readonly number[] = Array.from({ length: 60 }, (_, minute) => minute);
export const formatClockNumber = (value: number): string => String(value).padStart(2, '0');

type DayInput = {
  day: CalendarDay;
  today: CalendarDay;
  edited?: CalendarDay;
  other?: CalendarDay;
  disabled: boolean;
};

/** One day's look: disabled wins, then the edited day, the range's other end, the span between, today. */
export const getDayState = ({ day, today, edited, other, disabled }: DayInput): DayState => {
  // Being first, this also hides a choice: an edited day outside the limits comes back as
  // `disabled`, and the hook then reports it as not selected.
  if (disabled) return 'disabled';
  if (edited && compareDays(day, edited) === 0) return 'selected';
  if (other && compareDays(day, other) === 0) return 'rangeEdge';
  if (edited && other) {
    // The ends are put in order first, because a start may be moved past the end. With 20 March
    // edited and 10 March at the other end, 11 to 19 March are in range.
    const [from, to] = compareDays(edited, other) <= 0 ? [edited, other] : [other, edited];
    if (compareDays(day, from) > 0 && compareDays(day, to) < 0) return 'inRange';
  }
  return compareDays(day, today) === 0 ? 'today' : 'default';
};

/** The month first shown: the edited value's, else the other end's, else today's, kept within the limits. */
export const getInitialMonth = (
  anchor: Date | undefined,
  zone: string,
  limits: Pick<DayLimits, 'min' | 'max'>,
): CalendarMonth => {
  const { year, month } = dayOf(anchor ?? new Date(), zone);
  let shown: CalendarMonth = { year, month };
  if (limits.max) {
    const last = dayOf(limits.max, zone);
    if (compareMonths(shown, last) > 0) shown = { year: last.year, month: last.month };
  }
  // Applied after `max`, so `min` decides if the two ever cross. An anchor in May with `max` in
  // March shows March, unless `min` is later still.
  if (limits.min) {
    const first = dayOf(limits.min, zone);
    if (compareMonths(shown, first) < 0) shown = { year: first.year, month: first.month };
  }
  return shown;
};

/** The instant kept within `min` and `max`; the same object when it already is. */
export const clampInstant = (instant: Date, min?: Date, max?: Date): Date => {
  if (min && instant.getTime() < min.getTime()) return min;
  if (max && instant.getTime() > max.getTime()) return max;
  return instant;
};

export const useDateTimePickerCoreController = (ownProps: DateTimePickerCoreProps) => {
  const props = useDefaultProps(ownProps, defaultProps);
  const { value, rangeEdgeValue, min, max, filterDate, focusType, onChange, testID } = props;
  const zone = props.timezone ?? getDefaultTimeZone();
  const { t, i18n } = useMobileUITranslation('dateTimePicker');
  const locale = props.locale ?? i18n.language;
  const tokens = useTheme();
  const styles = useThemedStyle(dateTimePickerCoreStyles);
  // An explicit request wins; without one only `time` opens the clock, so `dateTime` starts on the
  // calendar.
  const requestType: DateTimePickerRequestType = props.defaultRequestType ?? (props.type === 'time' ? 'time' : 'date');
  const editingEnd = isEndFocus(focusType);

  // The month follows the field being edited: a new field starts on its own value's month.
  const anchor = value ?? rangeEdgeValue;
  // For example `date_start:date`. The value is left out on purpose of the key, so a new value for
  // the same field does not move the calendar away from the month the user paged to.
  const anchorKey = `${focusType ?? ''}:${requestType}`;
  const [shown, setShown] = useState(() => ({ key: anchorKey, month: getInitialMonth(anchor, zone, { min, max }) }));
  const month = shown.key === anchorKey ? shown.month : getInitialMonth(anchor, zone, { min, max });
  // Setting state while rendering makes React render again at once; the keys then match, so it
  // happens once per change of field. `month` is already worked out above, so this pass uses the
  // right month too.
  if (shown.key !== anchorKey) setShown({ key: anchorKey, month });

  const edited = value ? dayOf(value, zone) : undefined;
  const other = rangeEdgeValue ? dayOf(rangeEdgeValue, zone) : undefined;
  // The end of a range cannot come before its start.
  const limits: DayLimits = { min, max, filterDate, notBefore: editingEnd ? other : undefined };

  const weekStart = getWeekStart(locale);
  const today = dayOf(new Date(), zone);
  // At most 42 cells: drawn afresh on each change of month or value.
  const weeks = buildMonthWeeks(month, weekStart).map((week, row) => ({
    key: `${row}`,
    days: week.map((day, column) => {
      // A column number is enough for the key, as keys need to differ only within their own week.
      if (!day) return { key: `blank-${column}`, blank: true as const };
      // `filterDate` can run for each day of the month on every render, so it has to be quick.
      const disabled = isDayDisabled(day, limits, zone);
      const state = getDayState({ day, today, edited, other, disabled });
      const look = getDayStateSheet(state, tokens);
      return {
        key: dayKey(day),
        blank: false as const,
        day,
        id: dayKey(day),
        label: String(day.day),
        accessibilityLabel: formatDayLabel(day, locale),
        disabled,
        selected: state === 'selected',
        cellStyle: styles.dayCell,
        markStyle: [styles.dayMark, look.cell],
        textStyle: [styles.dayText, look.text],
      };
    }),
  }));

  // Keyed by weekday number because narrow labels repeat: English has S for both Sunday and
  // Saturday.
  const weekdays = weekdayOrder(weekStart).map((weekday) => ({
    key: String(weekday),
    label: formatWeekdayShort(weekday, locale),
  }));

  const firstMonth = min ? dayOf(min, zone) : undefined;
  const lastMonth = max ? dayOf(max, zone) : undefined;
  // `showMonth` does not check the limits itself, so staying within them rests on these two flags.
  // With `min` on 15 March, the previous arrow is hidden once March is shown.
  const previousHidden = !!firstMonth && compareMonths(month, firstMonth) <= 0;
  const nextHidden = !!lastMonth && compareMonths(month, lastMonth) >= 0;
  // Steps from the latest state, so two quick presses move two months even before a render comes
  // between them.
  const showMonth = useCallback(
    (step: number) => setShown((current) => ({ key: current.key, month: addMonths(current.month, step) })),
    [],
  );

  // A time outside the limits on their own days goes to the limit; the wheels then start over on it.
  const [clamps, setClamps] = useState(0);
  const report = (instant: Date) => {
    const within = clampInstant(instant, min, max);
    // `clampInstant` returns another object only when it clamped. The count matters when the limit
    // is already the value: at 18:30 with `max` 18:30, turning the hour to 20 reports 18:30 again,
    // `value` stays equal, and only the new `clockKey` brings the wheel back.
    if (within !== instant) setClamps((count) => count + 1);
    onChange?.(within);
  };
  // An empty field counts as midnight. Picking the day of a `min` set at 09:00 then gives 00:00,
  // which `report` raises to 09:00.
  const currentTime = value ? timeOf(value, zone) : { hour: 0, minute: 0 };
  const handleDayPress = (day: CalendarDay) => report(instantOf(day, currentTime, zone));
  // A time picked before a day keeps the other end's day in a range, else today.
  const timeDay = edited ?? other ?? today;
  // The wheel not being turned keeps its reading from `value`: 14:45 with the hour set to 9
  // becomes 09:45.
  const handleHourChange = (hour: number) => report(instantOf(timeDay, { hour, minute: currentTime.minute }, zone));
  const handleMinuteChange = (minute: number) => report(instantOf(timeDay, { hour: currentTime.hour, minute }, zone));

  return {
    testID,
    requestType,
    showCalendar: requestType === 'date',
    monthTitle: formatMonthTitle(month, locale),
    previousHidden,
    nextHidden,
    handlePreviousMonth: () => showMonth(-1),
    handleNextMonth: () => showMonth(1),
    previousMonthLabel: t('previousMonth'),
    nextMonthLabel: t('nextMonth'),
    weekdays,
    weeks,
    handleDayPress,
    // The wheels start over when another field is edited.
    clockKey: `${anchorKey}:${clamps}`,
    hour: currentTime.hour,
    minute: currentTime.minute,
    hoursLabel: t('hours'),
    minutesLabel: t('minutes'),
    handleHourChange,
    handleMinuteChange,
    containerStyle: styles.container,
    weekRowStyle: styles.weekRow,
    weekdayCellStyle: styles.weekdayCell,
    weekdayTextStyle: styles.weekdayText,
    blankCellStyle: styles.blankCell,
    clockStyle: styles.clock,
    clockSeparatorStyle: styles.clockSeparator,
  };
};
