import { useMemo } from 'react';

import { DateTimeUtils, PRECISIONS } from '#/platform/locale/dates';

import { PENDING_PUBLISH_SHIFT_STATES, PUBLISH_PERIOD_WEEKS, useTeamSchedule } from '#/app/products/hr/Scheduling';
import { isEmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/kinds';
import type { EmployeeScheduleEvent, EmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import type { SchedulePeriod } from '#/app/products/hr/Scheduling';

import { getCurrentWeek } from '#/app/shared/time/formatters/weeks';
import { useWriteableScheduleIds } from './useWriteableScheduleIds';

/** The weeks the publish form offers: the current one and those after it. */
export const getPublishablePeriod = (now: Date): SchedulePeriod => {
  const { startDate } = getCurrentWeek(now);
  const lastDay = DateTimeUtils.add(startDate, { days: PUBLISH_PERIOD_WEEKS * 7 - 1 });
  return { startTime: startDate, endTime: DateTimeUtils.endOf(lastDay, { precision: PRECISIONS.DAY }) };
};

/** The shifts a publish would send out: drafts and shifts waiting to be deleted. */
export const selectPublishableShifts = (events: readonly EmployeeScheduleEvent[]): EmployeeShiftEvent[] =>
  events.filter(
    (event): event is EmployeeShiftEvent =>
      isEmployeeShiftEvent(event) && PENDING_PUBLISH_SHIFT_STATES.includes(event.state),
  );

const NONE: EmployeeShiftEvent[] = [];

export interface PublishableShifts {
  publishableShiftsForCurrentSchedulers: EmployeeShiftEvent[];
  isLoading: boolean;
  /** The count could not be read; never shown as nothing to publish. */
  isError: boolean;
  refetch: () => void;
}

/**
 * The unpublished shifts of the writeable schedules in view over the weeks the publish form offers.
 * The query sits under the schedule-rows head, so a publish or a shift edit refreshes the count.
 */
export const useGetPublishableShifts = (): PublishableShifts => {
  const { writeableCurrentSchedulerIds } = useWriteableScheduleIds();
  // Fixed when the screen opens, as the lists' own periods are.
  const period = useMemo(() => getPublishablePeriod(new Date()), []);
  const schedulerIds = writeableCurrentSchedulerIds?.length ? writeableCurrentSchedulerIds : undefined;
  const team = useTeamSchedule(schedulerIds, period, schedulerIds !== undefined);
  const publishableShiftsForCurrentSchedulers = useMemo(
    () => (team.data ? selectPublishableShifts(team.data) : NONE),
    [team.data],
  );
  return {
    publishableShiftsForCurrentSchedulers,
    isLoading: schedulerIds !== undefined && team.isLoading,
    // A failed refresh keeps the count it had.
    isError: team.isError && team.data === undefined,
    refetch: () => void team.refetch(),
  };
};
