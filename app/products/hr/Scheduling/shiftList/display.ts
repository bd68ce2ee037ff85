/*
 * Turns schedule events, roles and locations into what a shift list row displays: names, hours,
 * job lines, avatar sources and break names. The text helpers test an event's kind in a fixed
 * order and look up a translated fallback when there is nothing to show. The other half cuts timed
 * items to a requested range: an end is derived from start and duration, items that do not overlap
 * are dropped, and the rest are trimmed. The description joins both halves, because it counts jobs
 * after the cut. Nothing here changes its input or keeps state between calls.
 */
import { BreakType as WireBreakType } from '#/schemas/gen/scheduling/v1';

import { EMPTY_SHIFT_ICON } from '#/app/shared/time/constants/timeStandalone';
import { getTimeStandaloneFixedT } from '#/app/shared/time/translation/timeStandaloneTranslation';

import { MEAL_BREAK } from '#/app/shared/time/constants/scheduling';
import type { BreakType } from '#/app/shared/time/constants/scheduling';
import {
  isEmployeeExternalShiftEvent,
  isEmployeeHolidayEvent,
  isEmployeeLeaveEvent,
  isEmployeeShiftEvent,
  isOpenShift,
} from '#/app/shared/time/scheduleEvents/kinds';
import { SCHEDULE_EVENT_TYPE } from '#/app/shared/time/scheduleEvents/types';
import type {
  EmployeeOfferRequestEvent,
  EmployeeScheduleEvent,
  ScheduleBreak,
  ScheduleSegment,
} from '#/app/shared/time/scheduleEvents/types';
import { doesTimeRangeOverlap, formatTimeRange } from '#/app/shared/time/formatters/timeRange';
import type {
  AvatarTheme,
  RequestedTimeRange,
  ShiftAssigneeRole,
  ShiftAvatarSource,
  TimedItem,
  WorkLocation,
} from './types';

const MINUTE_MS = 60_000;
const JOIN = ' \u2022 ';

/**
 * Either part may be absent or null, so readers fall back to an empty string for a missing name.
 */
interface JobCodeLike {
  choice?: { name?: string } | null;
  dimension?: { name?: string } | null;
}

/** The two lines naming a shift's jobs: two codes show both choices, any other count the first code. */
export const parseJobCodes = (
  jobCodes: readonly JobCodeLike[] | null | undefined,
): { title: string; overline: string } => {
  // A null or missing list is treated like an empty one, which leaves `first` undefined.
  const [first, second] = jobCodes ?? [];
  if (!first) {
    return { title: getTimeStandaloneFixedT('views.shiftDetails.sections.jobs')('noJobsScheduled'), overline: '' };
  }
  const title = first.choice?.name ?? '';
  // Codes for Bar and Kitchen give title "Bar" and overline "Kitchen"; adding Till makes the
  // overline the first code's dimension name again.
  if (jobCodes?.length === 2) return { title, overline: second?.choice?.name ?? '' };
  return { title, overline: first.dimension?.name ?? '' };
};

/**
 * A role decides the name by itself, even when it has no full name and the result is an empty
 * string. The event matters just when no role is given.
 */
export const getShiftDisplayName = (role?: ShiftAssigneeRole | null, event?: EmployeeScheduleEvent | null): string => {
  if (role) return role.fullName ?? '';
  const t = getTimeStandaloneFixedT('views.shiftDetails.sections.userDetails');
  if (event && isEmployeeLeaveEvent(event)) return t('leave');
  // A company holiday belongs to nobody, yet it is no unassigned shift.
  if (event && isEmployeeHolidayEvent(event)) return t('holiday');
  // Reached by shifts without a role; those not open, and a missing event, fall through to the
  // empty shift text.
  if (event && isEmployeeShiftEvent(event) && isOpenShift(event)) return t('openShift');
  return t('emptyShift');
};

/**
 * Takes the first non-empty value of nickname, street and city. The checks are for truthiness, so
 * blank strings are skipped as well as missing ones.
 */
export const parseWorkLocation = (location?: WorkLocation | null): string => {
  const unknown = () => getTimeStandaloneFixedT('components.timeSheet')('unknownLocation');
  if (!location) return unknown();
  if (location.nickname) return location.nickname;
  if (location.address?.streetLine1) return location.address.streetLine1;
  if (location.address?.city) return location.address.city;
  return unknown();
};

/**
 * The order matters: suppression comes first, then the photo, then a role without a photo, which
 * yields an empty source. An icon is returned only when there is no role.
 */
export const getAvatarForShiftEvent = (
  event: EmployeeScheduleEvent | null | undefined,
  role: ShiftAssigneeRole | null | undefined,
  theme: AvatarTheme,
  suppress?: boolean,
): ShiftAvatarSource => {
  if (suppress) return '';
  const photo = role?.pi?.smallPhoto;
  if (photo) return photo;
  if (role) return '';
  if (event && isEmployeeShiftEvent(event) && isOpenShift(event)) {
    return { type: 'userOutline', color: theme.colorOnSurface };
  }
  return { type: EMPTY_SHIFT_ICON, color: theme.colorOnSurface };
};

/**
 * Adds elapsed minutes to the start instant: 09:00 with 240 minutes ends at 13:00. Without a start
 * there is no end to compute.
 */
export const getEndTime = (item: TimedItem): Date | undefined =>
  item.startTime ? new Date(item.startTime.getTime() + item.durationMinutes * MINUTE_MS) : undefined;

/** The item cut to the range; an item wholly inside it comes back as the same object. */
export const trimItemToTimeRange = <Item extends TimedItem>(
  item: Item,
  itemEnd: Date,
  rangeStart: Date,
  rangeEnd: Date,
): Item => {
  // A missing start is read as the start of the range, and the item then comes back as a copy with
  // that start filled in.
  const itemStart = item.startTime ?? rangeStart;
  const start = Math.max(itemStart.getTime(), rangeStart.getTime());
  // Callers must make sure the item overlaps the range. An item from 09:00 to 10:00 against 11:00
  // to 17:00 would get a start of 11:00, an end of 10:00 and a duration of -60.
  const end = Math.min(itemEnd.getTime(), rangeEnd.getTime());
  const durationMinutes = Math.round((end - start) / MINUTE_MS);
  if (start === item.startTime?.getTime() && durationMinutes === item.durationMinutes) return item;
  return { ...item, startTime: new Date(start), durationMinutes };
};

/**
 * Shared by segments and breaks; it keeps the input order and trims what it keeps.
 */
const filterByRequestedTimeRange = <Item extends TimedItem>(
  items: readonly Item[],
  range: RequestedTimeRange | null | undefined,
): readonly Item[] => {
  const rangeStart = range?.startTime;
  const rangeEnd = range?.endTime;
  // Half a range means no filtering, and callers get their own array back, so reference
  // comparisons still hold.
  if (!rangeStart || !rangeEnd) return items;
  const kept: Item[] = [];
  for (const item of items) {
    const itemEnd = getEndTime(item);
    // An item without a start has no place in time and cannot lie in the range.
    if (!item.startTime || !itemEnd) continue;
    // This check has to precede the trim, which relies on an overlap.
    if (!doesTimeRangeOverlap([item.startTime, itemEnd], [rangeStart, rangeEnd])) continue;
    kept.push(trimItemToTimeRange(item, itemEnd, rangeStart, rangeEnd));
  }
  return kept;
};

export const filterSegmentsByRequestedTimeRange = (
  segments: readonly ScheduleSegment[],
  range: RequestedTimeRange | null | undefined,
): readonly ScheduleSegment[] => filterByRequestedTimeRange(segments, range);

export const filterBreaksByRequestedTimeRange = (
  breaks: readonly ScheduleBreak[],
  range: RequestedTimeRange | null | undefined,
): readonly ScheduleBreak[] => filterByRequestedTimeRange(breaks, range);

/**
 * Not every event kind declares the field, so its presence is tested before it is read.
 */
const requestedRangeOf = (event: EmployeeScheduleEvent): RequestedTimeRange | undefined =>
  'requestedTimeRange' in event ? event.requestedTimeRange : undefined;

/** A row's hours; a whole-day leave or holiday reads "All day" rather than midnight to midnight. */
export const getShiftTimeText = (event: EmployeeScheduleEvent, timeZone?: string): string =>
  'isFullDay' in event && event.isFullDay && (isEmployeeLeaveEvent(event) || isEmployeeHolidayEvent(event))
    ? getTimeStandaloneFixedT('views.shiftDetails')('allDay')
    : formatTimeRange(event.startTime, event.endTime, { timeZone });

/** The line under a row's name: its jobs, a leave's or holiday's label, or how many jobs it has. */
export const getShiftDescription = (event: EmployeeScheduleEvent): string => {
  const t = getTimeStandaloneFixedT('views.shiftDetails');
  // These segments carry display labels instead of job codes, so they are handled before the
  // general path, and no requested range is applied to them.
  if (isEmployeeExternalShiftEvent(event)) {
    const labels = event.segments.map((segment) => segment.display?.label ?? '').filter(Boolean);
    return labels.length > 0 ? labels.join(JOIN) : t('noJobsScheduled');
  }
  if (isEmployeeLeaveEvent(event) || isEmployeeHolidayEvent(event)) return event.label;
  const allSegments = 'segments' in event ? event.segments : [];
  // Cutting comes before counting: segments of 09:00 to 12:00 and 12:00 to 17:00 with a range from
  // 13:00 leave one, so its jobs are named instead of "2 jobs".
  const segments = filterSegmentsByRequestedTimeRange(allSegments, requestedRangeOf(event));
  if (segments.length > 1) return t('multipleJobs', { count: segments.length });
  const first = segments[0];
  if (!first || first.jobCodes.length === 0) return t('noJobsScheduled');
  // Codes without a name are dropped before joining, so no bullet stands beside a gap.
  return first.jobCodes
    .map((jobCode) => jobCode.choice?.name ?? '')
    .filter(Boolean)
    .join(JOIN);
};

// Breaks come both with the short names and straight from the wire with its enum names.
const isMealBreak = (breakType: string): boolean =>
  breakType === MEAL_BREAK || breakType === WireBreakType.BREAK_TYPE_MEAL;

/**
 * Any value that is not one of the two meal names reads as a rest break. The `string & {}` member
 * admits arbitrary strings while editors still suggest the known ones.
 */
export const getBreakName = (breakType: BreakType | WireBreakType | (string & {})): string =>
  getTimeStandaloneFixedT('views.shiftDetails.breaks')(isMealBreak(breakType) ? 'mealBreak' : 'restBreak');

/**
 * Tests the type alone and narrows the event for the caller.
 */
export const isSwapOrCoverRequest = (event: EmployeeScheduleEvent): event is EmployeeOfferRequestEvent =>
  event.type === SCHEDULE_EVENT_TYPE.EMPLOYEE_SWAP_REQUEST || event.type === SCHEDULE_EVENT_TYPE.EMPLOYEE_COVER_REQUEST;
