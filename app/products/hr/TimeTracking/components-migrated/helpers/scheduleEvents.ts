/*
 * Puts a schedule event into one short text: the labels of an external shift, the job names or job
 * count of an own or offered shift, or the label of a leave or holiday. The shared kind checks
 * choose the branch and are passed on from here with the event types. The translations import runs
 * for its side effect, registering the scheduling texts that the lookups need.
 */
import { getFixedT } from '#/platform/i18n';

import { SCHEDULING_I18N_NS } from '#/app/shared/time/constants/scheduling';
import {
  isEmployeeExternalShiftEvent,
  isEmployeeHolidayEvent,
  isEmployeeLeaveEvent,
  isEmployeeOfferRequest,
  isEmployeeShiftEvent,
} from '#/app/shared/time/scheduleEvents/kinds';
import type { EmployeeScheduleEvent, ScheduleSegment } from '#/app/shared/time/scheduleEvents/types';

import './registerHelperTranslations';

// The schedule's event model lives with scheduling; the time products read it from there.
export {
  isEmployeeExternalShiftEvent,
  isEmployeeHolidayEvent,
  isEmployeeLeaveEvent,
  isEmployeeOfferRequest,
  isEmployeeShiftEvent,
};
export type { EmployeeScheduleEvent, ScheduleSegment };

export const SCHEDULING_NAMESPACE = SCHEDULING_I18N_NS;
const SEPARATOR = ' \u2022 ';
const MINUTE_MS = 60_000;

/**
 * A missing or unreadable time gives NaN, and every comparison with NaN is false, so an unreadable
 * window bound leaves no segment in the window.
 */
const instantOf = (value: string | Date | null | undefined): number =>
  value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : Number.NaN;

// Both comparisons strict: a segment that ends as the window starts is not in it.
const overlaps = (segment: ScheduleSegment, windowStart: number, windowEnd: number): boolean => {
  const start = instantOf(segment.startTime);
  if (Number.isNaN(start)) return false;
  const end = start + segment.durationMinutes * MINUTE_MS;
  return start < windowEnd && end > windowStart;
};

export interface ShiftWindow {
  startTime?: string | Date | null;
  endTime?: string | Date | null;
}

/** The text that says what a schedule entry is about: its jobs, or the leave or holiday it is. */
export const getDescriptionForShift = (event: EmployeeScheduleEvent, window?: ShiftWindow | null): string | null => {
  const t = getFixedT(undefined, SCHEDULING_NAMESPACE, 'screens.shiftDetails');
  if (isEmployeeExternalShiftEvent(event)) {
    const labels = event.segments.map((segment) => segment.display.label).filter((label) => !!label);
    return labels.length ? labels.join(SEPARATOR) : t('noJobsSchedules');
  }
  if (!isEmployeeShiftEvent(event) && !isEmployeeOfferRequest(event)) {
    return isEmployeeLeaveEvent(event) || isEmployeeHolidayEvent(event) ? event.label : null;
  }
  let segments = event.segments;
  // The filter needs both bounds; with only one given, all segments count.
  if (window?.startTime && window.endTime) {
    const [from, to] = [instantOf(window.startTime), instantOf(window.endTime)];
    segments = segments.filter((segment) => overlaps(segment, from, to));
  }
  // The count is of segments, not of distinct jobs. If the window leaves none, `segments[0]` is
  // undefined and the text for no jobs follows.
  if (segments.length > 1) return t('jobs', { count: segments.length });
  const names = (segments[0]?.jobCodes ?? []).map((code) => code.choice?.name).filter((name) => !!name);
  if (!segments[0]?.jobCodes?.length) return t('noJobsSchedules');
  return names.join(SEPARATOR);
};
