import type { PayPeriod } from '#/app/shared/time/dateTime/payPeriods';
import { getCurrentPeriodIndex } from './currentPeriod';

/** The group of summaries whose pay period has no pay schedule. */
export const NO_PAY_SCHEDULE_ID = 'null';

const INACTIVE_MARK = '(inactive)';

export type ScheduleIdToPeriods = Record<string, readonly PayPeriod[] | undefined>;
export type ScheduleIdToSelectedIndex = Record<string, number | undefined>;

export interface ScheduleChoice {
  value: string;
  label: string;
}

/** For each schedule, the period holding today, else its newest period. */
export const getSelectedPayPeriods = (
  scheduleIdToPeriods: ScheduleIdToPeriods,
  today?: string,
): ScheduleIdToSelectedIndex =>
  Object.fromEntries(
    Object.entries(scheduleIdToPeriods).map(([scheduleId, periods]) => [
      scheduleId,
      getCurrentPeriodIndex(periods, today),
    ]),
  );

const rank = ({ value, label }: ScheduleChoice): [number, number] => [
  value === NO_PAY_SCHEDULE_ID ? 1 : 0,
  label.includes(INACTIVE_MARK) ? 1 : 0,
];

/** The listed schedules as choices: active ones by name, then inactive ones, the unscheduled group last. */
export const getSortedScheduleList = (
  schedules: Record<string, { name?: string | null } | undefined> | null | undefined,
  scheduleIds: readonly string[],
): ScheduleChoice[] =>
  Object.entries(schedules ?? {})
    .filter(([id]) => scheduleIds.includes(id))
    .map(([id, schedule]) => ({ value: id, label: schedule?.name ?? '' }))
    .sort((a, b) => {
      const [aNull, aInactive] = rank(a);
      const [bNull, bInactive] = rank(b);
      return aNull - bNull || aInactive - bInactive || a.label.localeCompare(b.label);
    });

export type SummaryQueryParams =
  | {
      payPeriod__startDate__in: string[];
      payPeriod__paySchedule__exists: false;
      filter_for_approvers: true;
    }
  | {
      payPeriod__startDate__in: string[];
      payPeriod__paySchedule__in: string[];
      filter_for_approvers: true;
    };

/** The filter of the team's pay-period summaries of one schedule's selected period. */
export const getSummaryQueryParams = (
  selectedIndexes: ScheduleIdToSelectedIndex,
  scheduleIdToPeriods: ScheduleIdToPeriods,
  scheduleId: string,
): SummaryQueryParams => {
  const index = selectedIndexes[scheduleId];
  const selected = index === undefined ? undefined : scheduleIdToPeriods[scheduleId]?.[index];
  if (scheduleId === NO_PAY_SCHEDULE_ID) {
    // The server takes the unscheduled group's whole pair here, not its start alone.
    return {
      payPeriod__startDate__in: selected ? [selected[0], selected[1]] : [],
      payPeriod__paySchedule__exists: false,
      filter_for_approvers: true,
    };
  }
  return {
    payPeriod__startDate__in: selected ? [selected[0]] : [],
    payPeriod__paySchedule__in: scheduleId ? [scheduleId] : [],
    filter_for_approvers: true,
  };
};
