import { DateTimeUtils, SERVER_FORMATS } from '#/platform/locale/dates';

import { removeLeadingZeros } from '#/app/products/hr/TimeTracking';
import type { PayPeriod } from '#/app/shared/time/dateTime/payPeriods';

import { formatDateRange } from '#/app/shared/time/formatters/dateHelpers';

export interface AnnotatedPayPeriod {
  period: PayPeriod;
  /** The calendar year of the period's start: a period over the new year is filed under the year it began. */
  year: number;
  shouldShowYearSeparator: boolean;
}

/** A period's title: its first and last day without leading zeros; empty when a day cannot be read. */
export const periodTitle = ([start, end]: PayPeriod): string =>
  removeLeadingZeros(formatDateRange(start, end, false) ?? '');

const startOf = ([start]: PayPeriod): Date => DateTimeUtils.parse(start, SERVER_FORMATS['YYYY-MM-DD']);

/** The periods latest first, each marked where a new year begins. The input list is left as it is. */
export const sortAndAnnotatePeriodsWithYearSeparators = (periods: readonly PayPeriod[]): AnnotatedPayPeriod[] => {
  const sorted = periods
    .map((period) => ({ period, at: startOf(period).getTime() }))
    // The sort is stable: periods with the same start keep their order.
    .sort((a, b) => b.at - a.at);
  return sorted.map(({ period }, index) => {
    const year = Number(period[0].slice(0, 4));
    const previous = sorted[index - 1];
    return {
      period,
      year,
      shouldShowYearSeparator: !previous || Number(previous.period[0].slice(0, 4)) !== year,
    };
  });
};
