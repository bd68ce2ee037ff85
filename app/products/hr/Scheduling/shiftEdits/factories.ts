import { v4 as uuidv4 } from 'uuid';

import {
  OpenShiftApprovalConfig,
  OpenShiftConfig,
  OpenShiftConfigRelativeDatetime,
  OpenShiftConfigRequestPeriodType,
  OpenShiftContent,
  OverrideDeadlinesConfig,
  PerformBatchShiftOperationsRequest,
  RequestPeriod,
  RequestPeriodTemplate,
  ShiftSegment,
} from '#/schemas/gen/scheduling/v1';
import { DateTimeUtils } from '#/platform/locale/dates';
import type { DateLike } from '#/platform/locale/dates';

import { DEFAULT_SHIFT_COLOR, shiftSegmentToSegment } from '#/app/shared/time/scheduleEvents/converters';
import { SCHEDULE_EVENT_TYPE, ShiftState } from '#/app/shared/time/scheduleEvents/types';
import type { ScheduleSegment, ShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { moveDateToDay } from '#/app/shared/time/formatters/dates';
import { DAY_PRECISION, MINUTE_PRECISION } from '#/app/shared/time/formatters/precision';
import { generateBsonObjectIdHex } from '../events/ids';

const SHIFT_START_HOUR = 9;
const SHIFT_END_HOUR = 17;

/** A new segment over the span; segments get a random UUID, unlike shifts, which get ObjectIds. */
export const getDefaultSegmentForShift = (startTime: Date, endTime: Date): ScheduleSegment =>
  shiftSegmentToSegment(
    ShiftSegment.fromPartial({
      id: uuidv4(),
      startTime,
      durationMinutes: DateTimeUtils.diff(endTime, startTime, MINUTE_PRECISION),
      jobCodes: [],
      display: { label: '' },
      notes: '',
    }),
  );

/**
 * A draft shift from 09:00 to 17:00 on the phone's clock on the day of `date`. The hours are set on
 * the clock, not added to midnight, so a day on which the clocks change still starts at 09:00.
 */
export const getDefaultShiftEvent = (date: DateLike): ShiftEvent => {
  const dayStart = DateTimeUtils.startOf(date, DAY_PRECISION);
  const startTime = DateTimeUtils.set(dayStart, { hours: SHIFT_START_HOUR });
  const endTime = DateTimeUtils.set(dayStart, { hours: SHIFT_END_HOUR });
  return {
    type: SCHEDULE_EVENT_TYPE.SHIFT,
    id: generateBsonObjectIdHex(),
    state: ShiftState.DRAFT,
    openShiftConfig: undefined,
    display: { label: '' },
    startTime,
    endTime,
    breaks: [],
    segments: [getDefaultSegmentForShift(startTime, endTime)],
    // Empty lists and the default colour, as the converters give a shift that has none of them.
    complianceInfo: [],
    tags: [],
    isOpen: false,
    attachments: [],
    color: DEFAULT_SHIFT_COLOR,
  };
};

export interface DefaultOpenShiftConfig {
  openShiftConfig: { config: OpenShiftConfig; overrideDeadlines: OverrideDeadlinesConfig };
  openShiftContent: OpenShiftContent;
}

const noRequestPeriodBound = () =>
  OpenShiftConfigRelativeDatetime.fromPartial({
    type: OpenShiftConfigRequestPeriodType.OPEN_SHIFT_CONFIG_REQUEST_PERIOD_TYPE_NONE,
    isNull: true,
  });

/** A new open shift: no request period, approval always required, `targetCount` people wanted. */
export const defaultOpenShiftConfig = (targetCount = 1): DefaultOpenShiftConfig => ({
  openShiftConfig: {
    config: OpenShiftConfig.fromPartial({
      requestPeriod: RequestPeriod.fromPartial({
        template: RequestPeriodTemplate.fromPartial({ start: noRequestPeriodBound(), end: noRequestPeriodBound() }),
      }),
      approvalConfig: OpenShiftApprovalConfig.fromPartial({ requireAlways: true }),
      targetCount,
    }),
    overrideDeadlines: OverrideDeadlinesConfig.fromPartial({}),
  },
  openShiftContent: OpenShiftContent.fromPartial({ targetCount }),
});

/** Publishes the scheduler's shifts with these ids at once; one payload per scheduler. */
export const getPublishShiftsPayload = (schedulerId: string, ids: string[]): PerformBatchShiftOperationsRequest =>
  PerformBatchShiftOperationsRequest.fromPartial({
    schedulerId,
    publishConfig: { publishImmediately: true },
    operations: [{ publish: { idParams: { ids } } }],
  });

/**
 * Deletes the scheduler's shifts with these ids, one operation each. No publish settings: the server
 * applies a deletion as the schedule's publishing rules say. No ids give a batch without operations.
 */
export const getBatchShiftOperationsPayload = ({
  schedulerId,
  deletes,
}: {
  schedulerId: string;
  deletes: readonly string[];
}): PerformBatchShiftOperationsRequest =>
  PerformBatchShiftOperationsRequest.fromPartial({
    schedulerId,
    operations: deletes.map((assignmentId) => ({ delete: { assignmentId } })),
  });

/** A shift template: a shift whose times say the time of day (and the day offset) it is worked at. */
export interface ShiftEventTemplate {
  shift: ShiftEvent;
}

/**
 * The template's shift placed on `day`. Each time keeps its time of day and how many days after the
 * template's first day it lies, so an overnight template still ends the next morning.
 */
export const shiftTemplateToShiftEvent = (template: ShiftEventTemplate, day: DateLike): ShiftEvent => {
  const { shift } = template;
  const firstDay = DateTimeUtils.startOf(shift.startTime, DAY_PRECISION);
  const move = (time: Date): Date => {
    const daysAfterFirst = DateTimeUtils.diff(time, firstDay, DAY_PRECISION);
    return moveDateToDay(time, DateTimeUtils.add(day, { days: daysAfterFirst }));
  };
  const moveStart = <T extends { startTime?: Date }>(item: T): T =>
    item.startTime ? { ...item, startTime: move(item.startTime) } : { ...item };
  return {
    ...shift,
    startTime: move(shift.startTime),
    endTime: move(shift.endTime),
    segments: shift.segments.map(moveStart),
    breaks: shift.breaks.map(moveStart),
  };
};

/** An entry of the scheduler's job-code dimensions, as the required-dimensions query gives them. */
export interface RequiredDimension {
  dimension?: { id: string };
  isRequired?: boolean;
}

/** True when every segment lacks a job code of some required dimension (a shift with no segments too). */
export const hasMissingDimensions = ({
  segments,
  requiredDimensions,
}: {
  segments: readonly Pick<ScheduleSegment, 'jobCodes'>[];
  requiredDimensions?: readonly RequiredDimension[] | null;
}): boolean => {
  if (!requiredDimensions?.length) return false;
  const requiredIds = requiredDimensions.flatMap((entry) => (entry.dimension ? [entry.dimension.id] : []));
  return segments.every((segment) => {
    const present = new Set(segment.jobCodes.flatMap((code) => (code.dimension ? [code.dimension.id] : [])));
    return requiredIds.some((id) => !present.has(id));
  });
};
