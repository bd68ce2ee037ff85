/*
 * Works out which pay schedule and which of its periods the team's timecards show, and gives the
 * handlers to change both. The periods read for the role are grouped by schedule, and the choices,
 * the starting positions and the summary filter follow from that grouping. Only the user's own
 * choices are kept as state: the chosen schedule and the positions moved to. Everything else is
 * derived on each render, so it follows newly read data.
 */
import { useMemo, useState } from 'react';

import { useTranslation } from '#/platform/i18n';

import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import {
  getCurrentPeriodIndex,
  getSelectedPayPeriods,
  getSortedScheduleList,
  getSummaryQueryParams,
  NO_PAY_SCHEDULE_ID,
} from '../payPeriodNav';
import type { ScheduleIdToSelectedIndex } from '../payPeriodNav';
import { usePayPeriodsForRole } from '../timeEntryQueries';
import { groupPeriodsBySchedule } from './teamSummaries';

/**
 * What the team's timecards show: the role's pay schedules as choices, the chosen schedule's
 * periods with the one in view, and the filter of its members' summaries. Each schedule keeps its
 * own period in view, starting at the one holding today.
 */
export const useEmployeeBrowserData = (roleId: string) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.employeeBrowser' });
  const periodsQuery = usePayPeriodsForRole(roleId);
  const { data } = periodsQuery;
  const bySchedule = useMemo(() => groupPeriodsBySchedule(data?.periods, data?.period_indexes), [data]);
  const startingAt = useMemo(() => getSelectedPayPeriods(bySchedule), [bySchedule]);
  const noScheduleName = t('noPaySchedule');
  // A schedule is named by the server's name for it. Without one, the group of unscheduled periods
  // gets the translated label and any other schedule shows its id.
  const choices = useMemo(() => {
    const names = data?.pay_schedules ?? {};
    const schedules = Object.fromEntries(
      Object.keys(bySchedule).map((id) => [
        id,
        { name: names[id]?.name || (id === NO_PAY_SCHEDULE_ID ? noScheduleName : id) },
      ]),
    );
    return getSortedScheduleList(schedules, Object.keys(bySchedule));
  }, [bySchedule, data?.pay_schedules, noScheduleName]);

  // First the schedule of the role's own current period; the user may choose another.
  const ownPeriods = data?.periods ?? [];
  const ownCurrent = ownPeriods[getCurrentPeriodIndex(ownPeriods)];
  // includes compares by identity, which works because groupPeriodsBySchedule puts the same period
  // objects into its groups; copying them there would break this lookup.
  const ownSchedule = ownCurrent
    ? Object.entries(bySchedule).find(([, periods]) => periods?.includes(ownCurrent))?.[0]
    : undefined;
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // The user's choice comes first, then the role's own schedule, then the first in the list. A
  // candidate missing from the current grouping is passed over, so a choice that vanished after a
  // new read falls through to the next.
  const scheduleId = [chosen, ownSchedule, choices[0]?.value].find((id) => id !== undefined && id in bySchedule);

  const [moved, setMoved] = useState<ScheduleIdToSelectedIndex>({});
  // Positions the user moved to override the starting ones, schedule by schedule.
  const selected = useMemo(() => ({ ...startingAt, ...moved }), [startingAt, moved]);
  const schedulePeriods = (scheduleId ? bySchedule[scheduleId] : undefined) ?? [];
  // With no position known the index is -1, which leaves period undefined and hasPrev false.
  const periodIdx = scheduleId ? (selected[scheduleId] ?? -1) : -1;
  const period = schedulePeriods[periodIdx];
  const queryParams = scheduleId ? getSummaryQueryParams(selected, bySchedule, scheduleId) : undefined;

  const onChangePeriod = (isNext: boolean) => {
    if (!scheduleId) return;
    // The step is held inside the list: with three periods, going on from index 2 gives 3, cut
    // back to 2.
    const next = Math.min(Math.max(periodIdx + (isNext ? 1 : -1), 0), schedulePeriods.length - 1);
    setMoved((current) => ({ ...current, [scheduleId]: next }));
  };

  return {
    periodsQuery,
    choices,
    scheduleId,
    onChooseSchedule: setChosen,
    schedulePeriods,
    periodIdx,
    period,
    queryParams,
    hasPrev: periodIdx > 0,
    hasNext: periodIdx + 1 < schedulePeriods.length,
    onChangePeriod,
  };
};
