import { DateTimeUtils } from '#/platform/locale/dates';

import { formatDateRange } from '#/app/shared/time/formatters/dateHelpers';
import { getCurrentWeek, getStartOfWeek } from '#/app/shared/time/formatters/weeks';
import type { Period } from '#/app/shared/time/formatters/weeks';

export interface PeriodOption {
  id: string;
  title: string;
}

export interface PeriodOptions {
  options: PeriodOption[];
  periodMap: Record<string, Period>;
}

/** How many weeks the form offers from the current one on. */
export const PUBLISH_PERIOD_WEEKS = 8;

export const getPeriodId = ({ startDate, endDate }: Period): string =>
  `WEEK_${startDate.toISOString()}_${endDate.toISOString()}`;

const toOption = (period: Period): PeriodOption => ({
  id: getPeriodId(period),
  title: formatDateRange(period.startDate, period.endDate) ?? '',
});

/**
 * The current week and the seven after it; the form's own week is added before or after them when
 * it lies outside, so the week a manager arrived with can always be chosen again.
 */
export const generatePeriodOptions = (currentPeriod: Period): PeriodOptions => {
  const today = new Date();
  const periodMap: Record<string, Period> = {};
  const options: PeriodOption[] = [];
  for (let n = 0; n < PUBLISH_PERIOD_WEEKS; n += 1) {
    const week = getCurrentWeek(getStartOfWeek(DateTimeUtils.add(today, { weeks: n })));
    const option = toOption(week);
    options.push(option);
    periodMap[option.id] = week;
  }
  const current = toOption(currentPeriod);
  if (!(current.id in periodMap)) {
    const first = options[0] ? periodMap[options[0].id] : undefined;
    if (first && currentPeriod.startDate.getTime() < first.startDate.getTime()) options.unshift(current);
    else options.push(current);
    periodMap[current.id] = currentPeriod;
  }
  return { options, periodMap };
};
