import { v4 as uuidv4 } from 'uuid';

import { BreakType } from '#/schemas/gen/scheduling/v1';
import type { ShiftAttachment } from '#/schemas/gen/scheduling/v1';
import { DateTimeUtils } from '#/platform/locale/dates';

import { MEAL_BREAK, REST_BREAK, STATIC_BREAK_DURATIONS } from '#/app/shared/time/constants/scheduling';
import type { BreakType as BreakKind } from '#/app/shared/time/constants/scheduling';
import type { ScheduleBreak, ShiftEvent } from '#/app/shared/time/scheduleEvents/types';
import { MINUTE_PRECISION } from '#/app/shared/time/formatters/precision';
import {
  addSegmentToShift,
  defaultOpenShiftConfig,
  getDefaultSegmentForShift,
  removeInvalidBreaks,
  sortSegments,
} from '../shiftEdits';

// The form names the break kinds "MEAL" and "REST"; the wire carries its enum.
export const BREAK_KIND_TO_WIRE: Record<BreakKind, BreakType> = {
  [MEAL_BREAK]: BreakType.BREAK_TYPE_MEAL,
  [REST_BREAK]: BreakType.BREAK_TYPE_REST,
};

export const breakKindOf = (type: BreakType | string): BreakKind =>
  type === BreakType.BREAK_TYPE_REST || type === REST_BREAK ? REST_BREAK : MEAL_BREAK;

/** The date a date-time picker reported, which may come as text; nothing for an empty or unreadable one. */
export const toPickedDate = (value: Date | string | null | undefined): Date | undefined => {
  if (value instanceof Date) return value;
  if (typeof value !== 'string' || value === '') return undefined;
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
};

const [DEFAULT_BREAK_MINUTES = 30] = STATIC_BREAK_DURATIONS.filter((minutes) => minutes === 30);

/** A new unpaid meal break in the middle of the shift, or at its start when the shift is shorter. */
export const addBreakToShift = (shift: ShiftEvent): ShiftEvent => {
  const span = DateTimeUtils.diff(shift.endTime, shift.startTime, MINUTE_PRECISION);
  const durationMinutes = Math.min(DEFAULT_BREAK_MINUTES, Math.max(span, 0));
  const offset = Math.max(Math.floor((span - durationMinutes) / 2), 0);
  const added: ScheduleBreak = {
    id: uuidv4(),
    startTime: DateTimeUtils.add(shift.startTime, { minutes: offset }),
    durationMinutes,
    type: BreakType.BREAK_TYPE_MEAL,
    isPaid: false,
  };
  return { ...shift, breaks: [...shift.breaks, added] };
};

export type BreakChange = Partial<Pick<ScheduleBreak, 'startTime' | 'durationMinutes' | 'type' | 'isPaid'>>;

export const updateShiftBreak = (shift: ShiftEvent, breakId: string, change: BreakChange): ShiftEvent => ({
  ...shift,
  breaks: shift.breaks.map((item) => (item.id === breakId ? { ...item, ...change } : item)),
});

export const removeShiftBreak = (shift: ShiftEvent, breakId: string): ShiftEvent => ({
  ...shift,
  breaks: shift.breaks.filter((item) => item.id !== breakId),
});

/** A break that starts before the shift, ends after it or has no length cannot be saved. */
export const hasInvalidBreaks = (shift: ShiftEvent): boolean =>
  removeInvalidBreaks(shift).length !== shift.breaks.length;

const ADDED_SEGMENT_MINUTES = 60;

/** A further hour of work after the shift's end; the shift grows to hold it. */
export const appendSegmentToShift = (shift: ShiftEvent): ShiftEvent => {
  const endTime = DateTimeUtils.add(shift.endTime, { minutes: ADDED_SEGMENT_MINUTES });
  return { ...addSegmentToShift(shift, getDefaultSegmentForShift(shift.endTime, endTime)), endTime };
};

const segmentSpan = (segment: ShiftEvent['segments'][number]) =>
  segment.startTime
    ? { start: segment.startTime, end: DateTimeUtils.add(segment.startTime, { minutes: segment.durationMinutes }) }
    : undefined;

/**
 * Removes one segment; the shift then spans the segments left, and breaks outside it go with the segment.
 * The last segment stays: a shift without work is deleted, not emptied.
 */
export const removeSegmentFromShift = (shift: ShiftEvent, segmentId: string): ShiftEvent => {
  const segments = shift.segments.filter((segment) => segment.id !== segmentId);
  if (segments.length === 0 || segments.length === shift.segments.length) return shift;
  const spans = sortSegments(segments).flatMap((segment) => {
    const span = segmentSpan(segment);
    return span ? [span] : [];
  });
  if (spans.length === 0) return { ...shift, segments };
  const startTime = spans[0]!.start;
  const endTime = spans.reduce((latest, { end }) => (end > latest ? end : latest), spans[0]!.end);
  const next = { ...shift, segments, startTime, endTime };
  return { ...next, breaks: removeInvalidBreaks(next) };
};

/** An uploaded file as a shift attachment: the stored file's address is its reference. */
export const toUploadedAttachment = (upload: { url: string }, name: string, contentType: string): ShiftAttachment => ({
  id: upload.url,
  filename: name,
  url: upload.url,
  contentType,
});

/** An open shift needs its sign-up settings; a shift made assigned again drops them. */
export const setShiftOpen = (shift: ShiftEvent, isOpen: boolean): ShiftEvent => {
  if (!isOpen) return { ...shift, isOpen, openShiftConfig: undefined, openShiftOverrideDeadlines: undefined };
  if (shift.isOpen && shift.openShiftConfig) return shift;
  const { openShiftConfig } = defaultOpenShiftConfig();
  return {
    ...shift,
    isOpen,
    openShiftConfig: shift.openShiftConfig ?? openShiftConfig.config,
    openShiftOverrideDeadlines: shift.openShiftOverrideDeadlines ?? openShiftConfig.overrideDeadlines,
  };
};
