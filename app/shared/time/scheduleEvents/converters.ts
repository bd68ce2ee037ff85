/*
 * Turns wire schedule events into the app's own events, and those into the form the employee side
 * uses. Both whole-event converters go through toInternal, which picks one payload and hands it to
 * the converter for that kind. Employee shifts are made in two steps: a ShiftEvent first, then a
 * copy of it with the scheduler, change request and role added, which the cover, swap and change
 * request converters extend further. Required fields that are missing throw an error, while
 * optional parts such as a colour or a display get a fallback. Nothing is kept between calls.
 */
import { v4 as uuidv4 } from 'uuid';

import { DisplayConfig, LeaveRequestStatus as WireLeaveRequestStatus } from '#/schemas/gen/scheduling/v1';
import type {
  BreakSegment,
  ChangeRequest,
  CoverOfferChangeRequestEntry,
  ExternalShiftEvent as WireExternalShiftEvent,
  ExternalShiftSegment as WireExternalShiftSegment,
  HolidayEvent as WireHolidayEvent,
  LeaveRequestEvent as WireLeaveRequestEvent,
  ScheduleAvailabilityEvent,
  ScheduleEvent,
  Shift,
  ShiftAssignment,
  ShiftPublishMetadata,
  ShiftSegment,
  SwapOfferChangeRequestEntry,
} from '#/schemas/gen/scheduling/v1';
import type { PreviewRequestApprovalResponse } from '#/schemas/gen/scheduling/employee/v1';

import { transformEventIfFullDay } from './fullDay';
import { LeaveRequestStatus, SCHEDULE_EVENT_TYPE, ShiftState } from './types';
import type {
  AvailabilityEvent,
  CoverRequestEvent,
  EmployeeScheduleEvent,
  EmployeeShiftEvent,
  ExternalShiftBreak,
  ExternalShiftScheduleEvent,
  ExternalShiftSegmentEvent,
  HolidayScheduleEvent,
  InternalScheduleEvent,
  LeaveEvent,
  RequestPreview,
  ScheduleBreak,
  ScheduleSegment,
  SchedulingTheme,
  ShiftEvent,
  ShiftEventPublishMetadata,
  SwapOptionEvent,
  SwapRequestEvent,
} from './types';

// Shown for a shift the server sent without a colour of its own.
export const DEFAULT_SHIFT_COLOR = '#CCCCCC';

const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

/** The payload kinds of a wire schedule event, in the order the converters pick them. */
export const SCHEDULE_EVENT_PAYLOADS = [
  'shiftAssignment',
  'leaveRequest',
  'externalShift',
  'holiday',
  'availability',
] as const;
/**
 * Derived from the list above, so a kind added there widens this type too. toInternal has its own
 * chain of tests in the same order, and the two must be changed together.
 */
export type ScheduleEventPayload = (typeof SCHEDULE_EVENT_PAYLOADS)[number];

/** The first payload set on a wire schedule event, or nothing when none is. */
export const scheduleEventPayload = (event: ScheduleEvent): ScheduleEventPayload | undefined =>
  SCHEDULE_EVENT_PAYLOADS.find((payload) => event[payload] !== undefined && event[payload] !== null);

// Failures name the event by id and payload kind only: notes, names and labels stay out of error texts.
const about = (id: string | undefined, kind: string) => ` (event ${id ? id : 'without id'}, ${kind})`;

/**
 * Returning never lets callers write `value ?? fail(...)` and get a value whose type no longer
 * includes undefined. A missing shift on assignment a1, for instance, reads "Expected shift on
 * ShiftAssignment (event a1, shiftAssignment)".
 */
const fail = (message: string, id: string | undefined, kind: string): never => {
  throw new Error(message + about(id, kind));
};

/**
 * Tests for null and undefined only, so 0 and false count as defined. As a type guard it also
 * narrows the element type when passed to filter.
 */
export const isDefined = <Value>(value: Value | null | undefined): value is Value =>
  value !== null && value !== undefined;

export const defaultShiftDisplay = (theme: SchedulingTheme): DisplayConfig =>
  DisplayConfig.fromPartial({
    label: '',
    color: { base: theme.colorPrimaryContainer, accent: theme.colorOnSurfaceVariant },
  });

/**
 * Keys must stay upper-case, because getShiftState upper-cases the text before the lookup: "draft"
 * becomes "DRAFT" and finds its entry, while an unknown text finds none and falls through to
 * PUBLISHED.
 */
const SHIFT_STATES: Record<string, ShiftState> = {
  DRAFT: ShiftState.DRAFT,
  PUBLISHED: ShiftState.PUBLISHED,
  PENDING_APPROVAL: ShiftState.PENDING_APPROVAL,
  PENDING_DELETE: ShiftState.PENDING_DELETE,
};

/**
 * The four states by name, in either case. Any other text counts as published: the server sent the
 * shift to be shown, and only a shift it names a draft is hidden from employees.
 */
export const getShiftState = (state: string | undefined): ShiftState =>
  SHIFT_STATES[(state ?? '').toUpperCase()] ?? ShiftState.PUBLISHED;

/**
 * Fields are picked by name, so a new field on the wire segment stays behind until it is added
 * here. Arrays and nested objects are handed on by reference, not copied: changing the result's
 * tags changes the wire segment's too.
 */
export const shiftSegmentToSegment = (segment: ShiftSegment): ScheduleSegment => ({
  id: segment.id,
  startTime: segment.startTime,
  durationMinutes: segment.durationMinutes,
  jobCodes: segment.jobCodes,
  tags: segment.tags,
  display: segment.display,
  notes: segment.notes,
});

/**
 * A shallow copy, so unlike a segment a break carries over whatever fields the wire object has.
 */
export const breakSegmentToScheduleBreak = (segment: BreakSegment): ScheduleBreak => ({ ...segment });

/**
 * What an error text says about the event being converted. It travels separately from the data
 * because a nested part, such as a segment, reports the event it belongs to.
 */
interface EventRef {
  id: string | undefined;
  kind: string;
}

/**
 * Common to bare shifts and assigned shifts. `ref` only feeds error texts; the event's identity
 * comes from `id`, since the wire shift is not asked for one.
 */
const buildShiftEvent = (
  ref: EventRef,
  id: string,
  state: ShiftState,
  shift: Shift,
  theme: SchedulingTheme,
  eventDisplay?: DisplayConfig,
  publishMetadata?: ShiftEventPublishMetadata,
): ShiftEvent => {
  // Start and end have no sensible fallback, so a shift lacking either one throws before anything
  // is built.
  const startTime = shift.startTime ?? fail('Expected startTime on shift', ref.id, ref.kind);
  const endTime = shift.endTime ?? fail('Expected endTime on shift', ref.id, ref.kind);
  // The two fallbacks differ: display is replaced only when null or undefined, whereas color is
  // tested for truth, so an empty colour text also becomes DEFAULT_SHIFT_COLOR.
  return {
    type: SCHEDULE_EVENT_TYPE.SHIFT,
    id,
    state,
    openShiftConfig: shift.openShiftConfig,
    display: shift.display ?? defaultShiftDisplay(theme),
    startTime,
    endTime,
    breaks: shift.breaks.map(breakSegmentToScheduleBreak),
    segments: shift.segments.map(shiftSegmentToSegment),
    patternId: shift.schedulePatternId,
    templateId: shift.shiftTemplateId,
    complianceInfo: shift.complianceInfo,
    publishMetadata,
    eventDisplay,
    notes: shift.notes,
    tags: shift.tags,
    isOpen: shift.isOpen,
    openShiftContent: shift.openShiftContent,
    openShiftOverrideDeadlines: shift.openShiftOverrideDeadlines,
    attachments: shift.attachments,
    color: shift.color ? shift.color : DEFAULT_SHIFT_COLOR,
  };
};

/**
 * For a shift without an assignment around it. The caller has to supply the id, state and publish
 * metadata that shiftAssignmentToShiftEvent would read from the assignment.
 */
export const shiftToShiftEvent = (
  id: string,
  state: ShiftState,
  shift: Shift,
  theme: SchedulingTheme,
  eventDisplay?: DisplayConfig,
  publishMetadata?: ShiftEventPublishMetadata,
): ShiftEvent => buildShiftEvent({ id, kind: 'shift' }, id, state, shift, theme, eventDisplay, publishMetadata);

/**
 * Metadata may be absent as a whole, but once present it must say when the shift was published.
 * Metadata without publishedAt therefore fails the conversion of the whole shift.
 */
const readPublishMetadata = (
  metadata: ShiftPublishMetadata | undefined,
  ref: EventRef,
): ShiftEventPublishMetadata | undefined => {
  if (!metadata) return undefined;
  const publishedAt = metadata.publishedAt ?? fail('Expected publishedAt on ShiftPublishMetadata', ref.id, ref.kind);
  // Writing publishedAt again after the spread changes no value; it gives the result a type in
  // which the field is no longer optional.
  return { ...metadata, publishedAt };
};

/**
 * The event takes the assignment's id and state, while times, segments and the rest come from the
 * shift inside it. An assignment without a shift throws, so callers that must go on without one
 * have to check first, as shiftAssignmentToEmployeeShiftEvent does.
 */
export const shiftAssignmentToShiftEvent = (
  assignment: ShiftAssignment,
  theme: SchedulingTheme,
  eventDisplay?: DisplayConfig,
): ShiftEvent => {
  const ref = { id: assignment.id, kind: 'shiftAssignment' };
  const shift = assignment.shift ?? fail('Expected shift on ShiftAssignment', ref.id, ref.kind);
  const publishMetadata = readPublishMetadata(assignment.publishMetadata, ref);
  return buildShiftEvent(
    ref,
    assignment.id,
    getShiftState(assignment.state),
    shift,
    theme,
    eventDisplay,
    publishMetadata,
  );
};

/** Approved and pending leave are shown; every other status fails with its message. */
export const getLeaveRequestStatus = (status: WireLeaveRequestStatus, eventId?: string): LeaveRequestStatus => {
  if (status === WireLeaveRequestStatus.LEAVE_REQUEST_STATUS_APPROVED) return LeaveRequestStatus.APPROVED;
  if (status === WireLeaveRequestStatus.LEAVE_REQUEST_STATUS_PENDING) return LeaveRequestStatus.PENDING;
  const message = `Don't know how to handle status: ${String(status)}`;
  // The suffix is added only when the caller passed an id, so a bare status check gives just the
  // message, and a leave l7 gives the message followed by " (event l7, leaveRequest)". Callers can
  // avoid the error by testing isShownLeaveStatus beforehand.
  throw new Error(eventId === undefined ? message : message + about(eventId, 'leaveRequest'));
};

/** Whether a wire leave has a status that the converters can show. */
export const isShownLeaveStatus = (status: WireLeaveRequestStatus): boolean =>
  status === WireLeaveRequestStatus.LEAVE_REQUEST_STATUS_APPROVED ||
  status === WireLeaveRequestStatus.LEAVE_REQUEST_STATUS_PENDING;

/** `deviceZone` stands in for the device's zone when a list has read it once for all its events. */
export const leaveEventToInternal = (
  leave: WireLeaveRequestEvent,
  eventDisplay?: DisplayConfig,
  deviceZone?: string,
): LeaveEvent => {
  const kind = 'leaveRequest';
  const startTime = leave.startTime ?? fail('Expected startTime on LeaveRequestEvent', leave.id, kind);
  const endTime = leave.endTime ?? fail('Expected endTime on LeaveRequestEvent', leave.id, kind);
  // Only null and undefined are refused here: a leave of 0 hours passes.
  const durationHours = leave.numHours ?? fail('Expected numHours on LeaveRequestEvent', leave.id, kind);
  // The second is taken off the end before the full-day step sees the event. A leave from 6 May
  // 00:00 to 7 May 00:00 UTC goes in as ending on 6 May at 23:59:59, so its end is placed on the
  // leave's own last day and not on the day after.
  return transformEventIfFullDay(
    {
      type: SCHEDULE_EVENT_TYPE.LEAVE,
      id: leave.id,
      label: leave.label,
      status: getLeaveRequestStatus(leave.status, leave.id),
      startTime,
      // The wire end is exclusive: a Monday leave ends at 23:59:59, not on Tuesday.
      endTime: new Date(endTime.getTime() - SECOND_MS),
      durationHours,
      eventDisplay,
      isFullDay: leave.isFullDay,
    },
    deviceZone,
  );
};

/**
 * A fresh random id is made at each conversion, so the same holiday converted twice has two
 * different ids. Don't use the id to match holidays between two loads or to remember a choice.
 * Unlike a leave, a holiday keeps the end it was sent with; no second is taken off.
 */
export const holidayEventToInternal = (
  holiday: WireHolidayEvent,
  eventDisplay?: DisplayConfig,
  deviceZone?: string,
): HolidayScheduleEvent => {
  const { startTime, endTime } = holiday;
  // The `return` is needed although fail never returns: TypeScript does not end the control flow
  // at a call to an arrow function whose constant has no type annotation of its own, and would
  // still treat both times as possibly undefined below. No id is passed, so the text says "event
  // without id".
  if (!startTime || !endTime) return fail('Expected startTime + endTime on HolidayEvent', undefined, 'holiday');
  return transformEventIfFullDay(
    {
      type: SCHEDULE_EVENT_TYPE.HOLIDAY,
      id: uuidv4(),
      label: holiday.label,
      startTime,
      endTime,
      eventDisplay,
      isFullDay: holiday.isFullDay,
    },
    deviceZone,
  );
};

// Minutes are added as elapsed time, which is the same in every zone; the zone is taken for callers
// that pass the schedule's own.
const addMinutes = (start: Date, minutes: number, _timeZone?: string) =>
  new Date(start.getTime() + minutes * MINUTE_MS);

/**
 * A segment must bring its own display. The theme's fallback is used for the external shift as a
 * whole, not for its segments, so a segment without one throws.
 */
const externalSegmentToInternal = (
  segment: WireExternalShiftSegment,
  timeZone: string | undefined,
  ref: EventRef,
): ExternalShiftSegmentEvent => {
  const startTime = segment.startTime ?? fail('Expected startTime on ExternalShiftSegment', ref.id, ref.kind);
  const display = segment.display ?? fail('Expected display on ExternalShiftSegment', ref.id, ref.kind);
  // The wire gives a length instead of an end: 09:00 and 90 minutes end at 10:30. Because the
  // minutes are elapsed time, a segment from 01:30 lasting 60 minutes on New York's spring switch
  // ends when the clock there reads 03:30.
  return { id: segment.id, display, startTime, endTime: addMinutes(startTime, segment.durationMinutes, timeZone) };
};

/**
 * For a segment converted alone: errors carry the segment's id, as there is no surrounding shift
 * to name.
 */
export const externalShiftSegmentToInternal = (
  segment: WireExternalShiftSegment,
  timeZone?: string,
): ExternalShiftSegmentEvent => externalSegmentToInternal(segment, timeZone, { id: segment.id, kind: 'externalShift' });

/**
 * Swaps the length for an end time: 12:00 and 30 minutes give an end of 12:30, and durationMinutes
 * itself is left out of the result. A break may lack a start, unlike a segment; it then has no end
 * either and does not throw.
 */
const externalBreakToInternal = (
  { durationMinutes, startTime, ...rest }: BreakSegment,
  timeZone: string | undefined,
): ExternalShiftBreak => ({
  ...rest,
  startTime,
  endTime: startTime ? addMinutes(startTime, durationMinutes, timeZone) : undefined,
});

/**
 * The shift's start and end are read from the wire and not worked out from its segments. One
 * segment that cannot be converted fails the whole shift.
 */
export const externalShiftEventToInternal = (
  external: WireExternalShiftEvent,
  timeZone: string | undefined,
  theme: SchedulingTheme,
  eventDisplay?: DisplayConfig,
): ExternalShiftScheduleEvent => {
  // Passed down to the segments as well, so a broken segment is reported under the id of the
  // external shift.
  const ref = { id: external.id, kind: 'externalShift' };
  const startTime = external.startTime ?? fail('Expected startTime on ExternalShiftEvent', ref.id, ref.kind);
  const endTime = external.endTime ?? fail('Expected endTime on ExternalShiftEvent', ref.id, ref.kind);
  return {
    type: SCHEDULE_EVENT_TYPE.EXTERNAL_SHIFT,
    id: external.id,
    schedulerId: external.schedulerId,
    schedulerName: external.schedulerName,
    startTime,
    endTime,
    state: getShiftState(external.state),
    segments: external.segments.map((segment) => externalSegmentToInternal(segment, timeZone, ref)),
    breaks: external.breaks.map((item) => externalBreakToInternal(item, timeZone)),
    display: external.display ?? defaultShiftDisplay(theme),
    eventDisplay,
  };
};

/**
 * Times go through as sent: isFullDay is copied, but the event does not take the full-day step
 * that leaves and holidays do. It also takes no eventDisplay.
 */
export const adminAvailabilityEventToInternal = (availability: ScheduleAvailabilityEvent): AvailabilityEvent => {
  const { startTime, endTime } = availability;
  if (!startTime || !endTime) {
    return fail('Expected startTime + endTime on ScheduleAvailabilityEvent', availability.id, 'availability');
  }
  return {
    type: SCHEDULE_EVENT_TYPE.AVAILABILITY,
    id: availability.id,
    roleId: availability.roleId,
    label: availability.label,
    startTime,
    endTime,
    isFullDay: availability.isFullDay,
  };
};

/**
 * The one place where a payload is matched to its converter. The first one set wins, so an event
 * with both a shift assignment and a leave becomes a shift. `timeZone` reaches only external
 * shifts, and `deviceZone` only leaves and holidays.
 */
const toInternal = (
  event: ScheduleEvent,
  theme: SchedulingTheme,
  timeZone: string | undefined,
  deviceZone: string | undefined,
): InternalScheduleEvent => {
  const { shiftAssignment, leaveRequest, externalShift, holiday, availability, eventDisplay } = event;
  if (shiftAssignment) return shiftAssignmentToShiftEvent(shiftAssignment, theme, eventDisplay);
  if (leaveRequest) return leaveEventToInternal(leaveRequest, eventDisplay, deviceZone);
  if (externalShift) return externalShiftEventToInternal(externalShift, timeZone, theme, eventDisplay);
  if (holiday) return holidayEventToInternal(holiday, eventDisplay, deviceZone);
  if (availability) return adminAvailabilityEventToInternal(availability);
  // Reached by the same events for which scheduleEventPayload finds nothing, so a caller can use
  // that function to leave them out beforehand.
  throw new Error('No handler for schedule event: (no payload)');
};

/** `timeZone` is the schedule's, for the segments of external shifts. */
export const scheduleEventToInternal = (
  event: ScheduleEvent,
  theme: SchedulingTheme,
  timeZone?: string,
): InternalScheduleEvent => toInternal(event, theme, timeZone, undefined);

// Field by field rather than by rest and spread: the lists convert thousands of shifts, and one
// literal shape keeps that cheap.
const buildEmployeeShift = (
  shift: ShiftEvent,
  hasPendingRequest: boolean,
  schedulerId: string,
  changeRequestId: string | undefined,
  display: DisplayConfig | undefined,
  role: string | undefined,
): EmployeeShiftEvent => ({
  type: SCHEDULE_EVENT_TYPE.EMPLOYEE_SHIFT,
  id: shift.id,
  state: shift.state,
  openShiftConfig: shift.openShiftConfig,
  display,
  startTime: shift.startTime,
  endTime: shift.endTime,
  breaks: shift.breaks,
  segments: shift.segments,
  patternId: shift.patternId,
  templateId: shift.templateId,
  complianceInfo: shift.complianceInfo,
  publishMetadata: shift.publishMetadata,
  eventDisplay: shift.eventDisplay,
  notes: shift.notes,
  tags: shift.tags,
  isOpen: shift.isOpen,
  openShiftContent: shift.openShiftContent,
  openShiftOverrideDeadlines: shift.openShiftOverrideDeadlines,
  attachments: shift.attachments,
  color: shift.color,
  schedulerId,
  changeRequestId,
  hasPendingRequest,
  role,
});

/**
 * The shift's own display is not carried over: the result has the `display` passed in, and none
 * when it is omitted. The role stays unset as well.
 */
export const shiftEventToEmployeeShiftEvent = (
  shiftEvent: ShiftEvent,
  hasPendingRequest: boolean,
  schedulerId: string,
  changeRequestId: string | undefined,
  display?: DisplayConfig,
): EmployeeShiftEvent =>
  buildEmployeeShift(shiftEvent, hasPendingRequest, schedulerId, changeRequestId, display, undefined);

export const scheduleEventToEmployeeScheduleEvent = (
  event: ScheduleEvent,
  theme: SchedulingTheme,
  deviceZone?: string,
): EmployeeScheduleEvent => {
  // No schedule zone is passed. The ends of external segments don't depend on it, as they are
  // computed from elapsed minutes.
  const internal = toInternal(event, theme, undefined, deviceZone);
  switch (internal.type) {
    case SCHEDULE_EVENT_TYPE.LEAVE:
    case SCHEDULE_EVENT_TYPE.HOLIDAY:
    case SCHEDULE_EVENT_TYPE.EXTERNAL_SHIFT:
      // The key comes after the spread, so it replaces the external shift's own display, even with
      // undefined when the event has no eventDisplay.
      return { ...internal, display: event.eventDisplay };
    case SCHEDULE_EVENT_TYPE.SHIFT: {
      // The cast holds because toInternal yields the SHIFT type only from its shiftAssignment
      // branch. The assignment is needed again since a ShiftEvent does not keep the scheduler,
      // change request or role.
      const assignment = event.shiftAssignment as ShiftAssignment;
      return buildEmployeeShift(
        internal,
        false,
        assignment.schedulerId,
        assignment.changeRequestId,
        event.eventDisplay,
        assignment.roleId,
      );
    }
    default:
      // Availability ends up here, so a list that may contain it has to drop it first. The text
      // then reads "Unrecognized event: (event av1, availability)" for an event av1.
      throw new Error(`Unrecognized event:${about(internal.id, scheduleEventPayload(event) ?? internal.type)}`);
  }
};

/** The shift of an assignment seen from the employee side; `role` only where the caller knows the assignee. */
export const assignmentToEmployeeShift = (
  assignment: ShiftAssignment,
  theme: SchedulingTheme,
  hasPendingRequest: boolean,
  { changeRequestId = assignment.changeRequestId, role }: { changeRequestId?: string; role?: string } = {},
): EmployeeShiftEvent =>
  buildEmployeeShift(
    shiftAssignmentToShiftEvent(assignment, theme),
    hasPendingRequest,
    assignment.schedulerId,
    changeRequestId,
    undefined,
    role,
  );

/**
 * Null means the entry names no requestor assignment, and isDefined can filter such results out.
 * An assignment that is there but lacks its shift or times still throws.
 */
export const coverEntryToCoverRequest = (
  offerEntry: CoverOfferChangeRequestEntry,
  changeRequest: ChangeRequest,
  theme: SchedulingTheme,
): CoverRequestEvent | null => {
  if (!offerEntry.requestorRoleAssignment) return null;
  // The spread has to come first: it brings the type EMPLOYEE_SHIFT, which the next key replaces.
  // The same order matters in the two swap converters below.
  return {
    ...assignmentToEmployeeShift(offerEntry.requestorRoleAssignment, theme, true),
    type: SCHEDULE_EVENT_TYPE.EMPLOYEE_COVER_REQUEST,
    offerEntry,
    changeRequest,
    requestedTimeRange: changeRequest.requestedTimeRange,
  };
};

/**
 * Shows the requestor's side of the swap. swapOptions starts as a new empty array for each
 * request; the options themselves are made by offerEntryToSwapOption.
 */
export const swapEntryToSwapRequest = (
  offerEntry: SwapOfferChangeRequestEntry,
  changeRequest: ChangeRequest,
  theme: SchedulingTheme,
): SwapRequestEvent | null => {
  if (!offerEntry.requestorRoleAssignment) return null;
  return {
    ...assignmentToEmployeeShift(offerEntry.requestorRoleAssignment, theme, true),
    type: SCHEDULE_EVENT_TYPE.EMPLOYEE_SWAP_REQUEST,
    offerEntry,
    changeRequest,
    requestedTimeRange: changeRequest.requestedTimeRange,
    swapOptions: [],
  };
};

/**
 * Reads the offered side of the same kind of entry. The event's id is that of the offered
 * assignment, so swapEntryId is what leads back to the entry.
 */
export const offerEntryToSwapOption = (
  offerEntry: SwapOfferChangeRequestEntry,
  theme: SchedulingTheme,
): SwapOptionEvent | null => {
  if (!offerEntry.offeredRoleAssignment) return null;
  return {
    ...assignmentToEmployeeShift(offerEntry.offeredRoleAssignment, theme, true),
    type: SCHEDULE_EVENT_TYPE.EMPLOYEE_SWAP_OPTION,
    swapEntryId: offerEntry.id,
  };
};

/**
 * Keeps the plain employee shift type, unlike the cover and swap converters, and marks the shift
 * as having a pending request whatever state the change request is in. Without an assignment it
 * gives undefined, not null.
 */
export const changeRequestToEmployeeScheduleEvent = (
  changeRequest: ChangeRequest,
  theme: SchedulingTheme,
): EmployeeShiftEvent | undefined => {
  const assignment = changeRequest.shiftAssignment;
  if (!assignment) return undefined;
  return {
    // The request's own id: the assignment's stored one may belong to an older request.
    ...assignmentToEmployeeShift(assignment, theme, true, {
      changeRequestId: changeRequest.id,
      role: assignment.roleId,
    }),
    changeRequestState: changeRequest.changeRequestState,
    requestedTimeRange: changeRequest.requestedTimeRange,
  };
};

/**
 * The period is a pair or nothing: if only one of its two ends was sent, schedulePeriod is
 * undefined and the other end is dropped.
 */
export const previewResponseToRequestPreview = (
  reply: Pick<
    PreviewRequestApprovalResponse,
    | 'timeRangeStart'
    | 'timeRangeEnd'
    | 'scheduledTimeStr'
    | 'ifApprovedTimeStr'
    | 'approverRoleIds'
    | 'approvalRequired'
  >,
): RequestPreview => ({
  schedulePeriod: reply.timeRangeStart && reply.timeRangeEnd ? [reply.timeRangeStart, reply.timeRangeEnd] : undefined,
  scheduledTimeDisplay: reply.scheduledTimeStr,
  ifApprovedDisplay: reply.ifApprovedTimeStr,
  approverRoleIds: reply.approverRoleIds,
  approvalRequired: reply.approvalRequired,
});

/**
 * The time clock's scheduled shift; nothing when the overview has none. An assignment without id, or
 * without a shift and its times, is no scheduled shift: the clock must still work rather than fail.
 */
export const shiftAssignmentToEmployeeShiftEvent = (
  theme: SchedulingTheme,
  assignment: ShiftAssignment | null | undefined,
): EmployeeShiftEvent | undefined =>
  assignment?.id && assignment.shift?.startTime && assignment.shift.endTime
    ? assignmentToEmployeeShift(assignment, theme, false)
    : undefined;

/** A bare wire shift (the current or proposed shift of an edit request, a candidate shift). */
export const shiftToEmployeeShiftEvent = (shift: Shift, theme: SchedulingTheme, id = ''): EmployeeShiftEvent =>
  shiftEventToEmployeeShiftEvent(shiftToShiftEvent(id, ShiftState.PUBLISHED, shift, theme), false, '', undefined);

/** The shift to edit, without the employee-side fields. */
export const employeeShiftEventToShiftEvent = (
  employeeShift: EmployeeShiftEvent | CoverRequestEvent | SwapRequestEvent | SwapOptionEvent,
  theme?: SchedulingTheme,
): ShiftEvent => ({
  type: SCHEDULE_EVENT_TYPE.SHIFT,
  id: employeeShift.id,
  state: employeeShift.state,
  openShiftConfig: employeeShift.openShiftConfig,
  display: employeeShift.display ?? (theme ? defaultShiftDisplay(theme) : DisplayConfig.fromPartial({ label: '' })),
  startTime: employeeShift.startTime,
  endTime: employeeShift.endTime,
  breaks: employeeShift.breaks,
  segments: employeeShift.segments,
  patternId: employeeShift.patternId,
  templateId: employeeShift.templateId,
  complianceInfo: employeeShift.complianceInfo,
  publishMetadata: employeeShift.publishMetadata,
  eventDisplay: employeeShift.eventDisplay,
  notes: employeeShift.notes,
  tags: employeeShift.tags,
  isOpen: employeeShift.isOpen,
  openShiftContent: employeeShift.openShiftContent,
  openShiftOverrideDeadlines: employeeShift.openShiftOverrideDeadlines,
  attachments: employeeShift.attachments,
  color: employeeShift.color,
});
