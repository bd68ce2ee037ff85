import { useState } from 'react';

import { DateTimeUtils, PRECISIONS } from '#/platform/locale/dates';
import type { DateLike, PrecisionUnit } from '#/platform/locale/dates';

import { getCurrentWeek } from '#/app/shared/time/formatters/weeks';

import { DefaultWeekStart } from '#/app/shared/time/constants/scheduling';
import { getWeekStartDay } from '../calendar/weekStart';
import { CalendarViewType } from './types';
import type { AvailabilityPeriodRange, AvailabilityPeriodState } from './types';

/** The day, week or month holding `date` on the phone's clock; a week begins on `weekStart`. */
export const getPeriodRange = ({
  date,
  precision,
  weekStart = DefaultWeekStart.SUNDAY,
}: {
  date: DateLike;
  precision: PrecisionUnit;
  weekStart?: DefaultWeekStart;
}): AvailabilityPeriodRange => {
  if (precision === PRECISIONS.WEEK) {
    const { startDate, endDate } = getCurrentWeek(date, getWeekStartDay(weekStart, date));
    return [startDate, endDate];
  }
  return [DateTimeUtils.startOf(date, { precision }), DateTimeUtils.endOf(date, { precision })];
};

/** The month grid shows whole weeks, Sunday first, so its load reaches into the months beside. */
export const getPaddedPeriodsForAvailability = ([start, end]: AvailabilityPeriodRange): AvailabilityPeriodRange => [
  getPeriodRange({ date: start, precision: PRECISIONS.WEEK })[0],
  getPeriodRange({ date: end, precision: PRECISIONS.WEEK })[1],
];

/** The period a view shows around `date`. */
export const periodForView = (date: DateLike, view: CalendarViewType): AvailabilityPeriodRange => {
  const precision =
    view === CalendarViewType.Day
      ? PRECISIONS.DAY
      : view === CalendarViewType.Week
        ? PRECISIONS.WEEK
        : PRECISIONS.MONTH;
  return getPeriodRange({ date, precision });
};

/** The period one step before (-1) or after (1) the shown one in the same view. */
export const stepPeriod = (
  [start]: AvailabilityPeriodRange,
  view: CalendarViewType,
  direction: 1 | -1,
): AvailabilityPeriodRange => {
  const step =
    view === CalendarViewType.Day
      ? { days: direction }
      : view === CalendarViewType.Week
        ? { weeks: direction }
        : { months: direction };
  return periodForView(DateTimeUtils.add(start, step), view);
};

const initialState = (): AvailabilityPeriodState => ({
  selectedPeriod: getPeriodRange({ date: new Date(), precision: PRECISIONS.MONTH }),
  currentView: CalendarViewType.Month,
});

/** The availability screen's period and view, which always change together. */
export const useAvailabilityPeriod = () => {
  const [{ selectedPeriod, currentView }, setSelectedPeriod] = useState(initialState);
  return { selectedPeriod, currentView, setSelectedPeriod };
};
