/*
 * Holds the picker's state and turns it into what the views draw. A chosen day and time are kept
 * as plain calendar numbers read in the picker's zone, apart from the month on display, and become
 * an instant again only when passed on. Pressing a day reports it at once when no time is asked
 * for; otherwise the choice waits for the confirm button. Each opening resets the state from the
 * caller's value, so a choice left unconfirmed is dropped.
 */
import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { dayjs, instantOfWallClock, resolveZone } from '#/fenwix-mobile-utils/zonedDates';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { useMobileUITranslation } from '../translations/namespace';
import type { CalendarDay } from '../LegacyInputDate/dateValue';
import { parseTimeValue } from '../LegacyInputTime/timeText';
import type { TimeOfDay } from '../LegacyInputTime/timeText';

import {
  buildCalendarItems,
  buildYearItems,
  getYearNavigatorInitialScrollIndex,
  stepMonth,
  yearNavigatorGetItemLayout,
} from './calendar';
import type { CalendarItem, CalendarMonth, YearItem } from './calendar';
import { defaultProps } from './defaultProps';
import type { LegacyDateTimePickerProps } from './LegacyDateTimePicker.types';
import { LegacyDateTimePickerIds } from './LegacyDateTimePickerIds';

/**
 * The calendar day an instant falls on in the zone, or null for a missing or invalid date. The
 * same instant can be two different days in two zones, so the zone must be the one later given to
 * toInstant.
 */
const dayOf = (instant: Date | null | undefined, zone: string): CalendarDay | null => {
  if (!instant || Number.isNaN(instant.getTime())) return null;
  const d = dayjs(instant).tz(zone);
  // dayjs counts months from 0 and CalendarDay from 1: March is 2 there and 3 here. toInstant
  // takes the 1 off again.
  return { year: d.year(), month: d.month() + 1, day: d.date() };
};

/**
 * A missing or invalid date gives midnight, so a day picked without touching the time is reported
 * at 00:00. Seconds are dropped.
 */
const timeOf = (instant: Date | null | undefined, zone: string): TimeOfDay => {
  if (!instant || Number.isNaN(instant.getTime())) return { hour: 0, minute: 0, second: 0 };
  const d = dayjs(instant).tz(zone);
  return { hour: d.hour(), minute: d.minute(), second: 0 };
};

/** The instant a clock in `zone` reads at that day and time. */
export const toInstant = (day: CalendarDay, time: TimeOfDay, zone: string): Date =>
  new Date(
    instantOfWallClock(
      { year: day.year, month: day.month - 1, day: day.day, hour: time.hour, minute: time.minute },
      zone,
    ),
  );

/**
 * Packs a day into one number that sorts by date: 29 February 2024 gives 20240229, below 20240301
 * for 1 March. This holds because a day stays under 100 and month with day under 10000.
 */
const dayIndex = (day: CalendarDay) => day.year * 10_000 + day.month * 100 + day.day;

/** Without a value the calendar opens on today, or on the nearest limit when today lies outside them. */
export const openingDay = (today: CalendarDay, min: CalendarDay | null, max: CalendarDay | null): CalendarDay => {
  // With today 10 May and a min of 1 June, the calendar opens on June instead of a May whose days
  // are all out of range.
  if (min && dayIndex(today) < dayIndex(min)) return min;
  if (max && dayIndex(today) > dayIndex(max)) return max;
  return today;
};

/** The month and year on display, in the user's language unless told otherwise. */
export const formatCalendarMonth = (month: CalendarMonth, localize: boolean): string =>
  new Intl.DateTimeFormat(localize ? undefined : 'en-US', { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
    new Date(Date.UTC(month.year, month.month - 1, 1)),
  );

/**
 * Takes the caller's props and returns the fields and handlers that the views read. It reports
 * through onChange and onClose and never changes isVisible itself, so closing is up to the caller.
 */
export const useDateTimePickerController = (props: LegacyDateTimePickerProps) => {
  const { t } = useMobileUITranslation('dateTimePicker.title');
  const p = useDefaultProps(props, defaultProps);
  const zone = resolveZone(p.timezone);
  const [pendingDay, setPendingDay] = useState<CalendarDay | null>(() => dayOf(p.value, zone));
  const [pendingTime, setPendingTime] = useState<TimeOfDay>(() => timeOf(p.value, zone));
  // Worked out on each render, so the mark for today moves on with the first render after
  // midnight. The current date is always valid, so dayOf cannot return null here.
  const today = dayOf(new Date(), zone)!;
  // Runs on the first render only, so that the right month is there before the effect below has
  // run. Later openings are set by that effect.
  const [month, setMonth] = useState<CalendarMonth>(() => {
    const start = pendingDay ?? openingDay(today, dayOf(p.min, zone), dayOf(p.max, zone));
    return { year: start.year, month: start.month };
  });
  const [showYearNavigator, setShowYearNavigator] = useState(false);
  const inputTimeRef = useRef<View>(null);

  // Each opening starts from the value the caller holds now.
  const valueTime = p.value?.getTime();
  // Times in milliseconds stand in for the Date objects in the effect's dependencies. A caller
  // that builds an equal Date on each render would otherwise restart the effect and wipe the
  // user's choice.
  const minTime = p.min?.getTime();
  const maxTime = p.max?.getTime();
  // Does nothing while hidden. While the picker is open, a changed value, limit or zone also
  // resets the pending day, time and month and leaves the year grid.
  useEffect(() => {
    if (!p.isVisible) return;
    const given = valueTime === undefined ? null : new Date(valueTime);
    const day = dayOf(given, zone);
    setPendingDay(day);
    setPendingTime(timeOf(given, zone));
    const start =
      day ??
      openingDay(
        dayOf(new Date(), zone)!,
        dayOf(minTime === undefined ? null : new Date(minTime), zone),
        dayOf(maxTime === undefined ? null : new Date(maxTime), zone),
      );
    setMonth({ year: start.year, month: start.month });
    setShowYearNavigator(false);
  }, [p.isVisible, valueTime, minTime, maxTime, zone]);

  // onChange comes before onClose, so the caller has the new value by the time it is asked to
  // close.
  const emit = (day: CalendarDay, time: TimeOfDay) => {
    p.onChange?.(toInstant(day, time, zone));
    p.onClose?.();
  };

  // Pressing a day of a neighbouring month also turns the calendar to that month, so the chosen
  // day stays in view among its own.
  const handleCalendarItemClick = (item: CalendarItem) => {
    if (item.isOutOfRange) return;
    setPendingDay(item.day);
    if (!item.isCurrentMonth) setMonth({ year: item.day.year, month: item.day.month });
    // Without a time there is nothing more to ask: the day is the choice.
    if (!p.shouldShowTimePicker) emit(item.day, { hour: 0, minute: 0, second: 0 });
  };

  // Only the year on display changes: from March 2024, pressing 2030 shows March 2030. The chosen
  // day stays as it was until another day is pressed.
  const handleYearNavigatorItemClick = (item: YearItem) => {
    setMonth((current) => ({ ...current, year: item.year }));
    setShowYearNavigator(false);
  };

  // Text that does not parse as a time leaves the last good time in place.
  const handleTimeChange = (value: string | null) => {
    const time = parseTimeValue(value);
    if (time) setPendingTime(time);
  };

  // Without a day nothing is reported and the picker stays open.
  const handleSelectDate = () => {
    if (pendingDay) emit(pendingDay, pendingTime);
  };

  // The ids of days and years are built on this one. Where it is missing they are missing too,
  // instead of starting with the word undefined.
  const testID = getTestIdPropsV2(p, LegacyDateTimePickerIds.Root, true).testID;
  // The window shows no title of its own; it is named as the newer picker's title reads.
  const windowLabel = t(p.shouldShowTimePicker ? 'dateTime' : 'date');

  // The day and year items are rebuilt from the state on each render, so their selected and range
  // marks cannot lag behind it. The closing const assertion keeps the icon names as literal types
  // instead of string.
  return {
    testID: p.testID,
    modalPassDownProps: { isVisible: p.isVisible, onCancel: p.onClose, accessibilityLabel: windowLabel },
    showEmbeddedHeader: false,
    showDefaultHeader: true,
    showYearNavigator,
    showMonthNavigator: !showYearNavigator,
    showTimePicker: p.shouldShowTimePicker,
    showSelectDateButton: p.shouldShowTimePicker,
    selectDateDisabled: !pendingDay,
    calendarDisplayableDate: formatCalendarMonth(month, p.shouldLocalize),
    yearNavigatorIconType: showYearNavigator ? 'chevronUp' : 'chevronDown',
    calendarItems: buildCalendarItems({
      month,
      selected: pendingDay,
      today,
      min: dayOf(p.min, zone),
      max: dayOf(p.max, zone),
      testID: testID && `${testID}.${LegacyDateTimePickerIds.Day}`,
    }),
    yearNavigatorItems: buildYearItems(month.year, testID && `${testID}.${LegacyDateTimePickerIds.Year}`),
    yearNavigatorGetItemLayout,
    yearNavigatorInitialScrollIndex: getYearNavigatorInitialScrollIndex(month.year),
    pendingValue: pendingDay ? toInstant(pendingDay, pendingTime, zone) : null,
    timezone: zone,
    inputTimeRef,
    handleCalendarItemClick,
    handleYearNavigatorItemClick,
    // This and the month step work from the latest state, so two quick presses count as two.
    handleYearNavigatorToggle: () => setShowYearNavigator((shown) => !shown),
    handleCalendarMonthNavigate: (direction: 'left' | 'right') => setMonth((current) => stepMonth(current, direction)),
    handleTimeChange,
    handleSelectDate,
  } as const;
};

export type DateTimePickerController = ReturnType<typeof useDateTimePickerController>;
