/*
 * Pins down how scheduling messages from the server become the app's own events, and how an
 * employee shift turns back into an editable one. The wire messages are built with fromPartial, so
 * a test sets only the fields it is about and leaves nested messages undefined where it needs a
 * gap. The groups cover failures, shifts, change requests with their offers, and then leave,
 * holidays and external shifts. Depending on the converter, a gap in the input throws, gives
 * undefined or gives null, and callers rely on which. Everything runs under a fixed clock in two
 * phone zones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  ActionableItemState,
  ChangeRequest,
  CoverOfferChangeRequestEntry,
  ExternalShiftEvent,
  LeaveRequestStatus as WireLeaveRequestStatus,
  ScheduleEvent,
  Shift,
  SwapOfferChangeRequestEntry,
} from '#/schemas/gen/scheduling/v1';
import { PreviewRequestApprovalResponse } from '#/schemas/gen/scheduling/employee/v1';

import { withPhoneZone } from '#/test/phoneZone';
import {
  leaveScheduleEvent,
  shiftScheduleEvent,
  TEST_THEME,
  wireAssignment,
  wireShift,
} from '../testing/eventFixtures';
import type { WireShiftFields } from '../testing/eventFixtures';
import {
  changeRequestToEmployeeScheduleEvent,
  coverEntryToCoverRequest,
  DEFAULT_SHIFT_COLOR,
  defaultShiftDisplay,
  employeeShiftEventToShiftEvent,
  externalShiftEventToInternal,
  getLeaveRequestStatus,
  getShiftState,
  holidayEventToInternal,
  offerEntryToSwapOption,
  previewResponseToRequestPreview,
  scheduleEventToEmployeeScheduleEvent,
  scheduleEventToInternal,
  shiftAssignmentToEmployeeShiftEvent,
  shiftAssignmentToShiftEvent,
  shiftToEmployeeShiftEvent,
  swapEntryToSwapRequest,
} from './converters';
import { LeaveRequestStatus, ShiftState } from './types';
import type { EmployeeShiftEvent } from './types';

/**
 * This instant is 09:00 on 2 March in New York and 03:00 on 3 March in Auckland, so the two zones
 * disagree on its calendar day.
 */
const START = '2026-03-02T14:00:00Z';
/**
 * The label and colours differ from those a shift sets itself, so a test can tell which display
 * won.
 */
const EVENT_DISPLAY = { label: 'Front', color: { base: '#112233', accent: '#445566' } };
/**
 * This text is planted in notes, labels and scheduler names. The expected messages below do not
 * contain it, so an error that quoted an event's content would fail its case.
 */
const NOTE = 'call the landlord about the flat';

// The clock stands 26 hours before START, so the shifts in these tests lie in the future.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-01T12:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The parameter type is taken from fromPartial itself, so a misspelt field fails the type check.
 */
const wire = (event: Parameters<typeof ScheduleEvent.fromPartial>[0]) => ScheduleEvent.fromPartial(event);

// Expected times are written as absolute instants, so both zones must give the same results.
describe.each(['America/New_York', 'Pacific/Auckland'])('with the phone in %s', (zone) => {
  withPhoneZone(zone);

  describe('failures name the event by id and payload kind only', () => {
    // The note goes on both the assignment and its shift. An undefined shift passes through the &&
    // unchanged, and `fields` comes last so that a case can override the rest.
    const withShift = (shift: WireShiftFields | undefined, fields = {}) =>
      wire({ shiftAssignment: { id: 'a1', notes: NOTE, shift: shift && { ...shift, notes: NOTE }, ...fields } });
    // This leave is complete; a case takes a field away by passing undefined, which the spread
    // copies over the value.
    const leave = (fields: object) =>
      wire({
        leaveRequest: {
          id: 'l1',
          label: NOTE,
          status: WireLeaveRequestStatus.LEAVE_REQUEST_STATUS_APPROVED,
          startTime: new Date(START),
          endTime: new Date(START),
          numHours: 8,
          ...fields,
        },
      });
    // Complete in its times, like the leave above, but without a display, which the conversion
    // accepts on the shift though not on a segment.
    const external = (fields: object) =>
      wire({
        externalShift: {
          id: 'x1',
          schedulerName: NOTE,
          startTime: new Date(START),
          endTime: new Date(START),
          ...fields,
        },
      });

    // Each row gives a case name, the event and the full message. Where several fields are missing
    // the message names the first one checked, so a leave without start and end complains of its
    // start. A holiday has no id to report, hence "event without id". An eventDisplay alone is no
    // payload.
    it.each<[string, ScheduleEvent, string]>([
      [
        'an assignment without shift',
        withShift(undefined),
        'Expected shift on ShiftAssignment (event a1, shiftAssignment)',
      ],
      [
        'publish metadata without its time',
        withShift(wireShift(START, 60), { publishMetadata: { isDirty: true } }),
        'Expected publishedAt on ShiftPublishMetadata (event a1, shiftAssignment)',
      ],
      [
        'a shift without start (checked before its end)',
        withShift({ endTime: undefined }),
        'Expected startTime on shift (event a1, shiftAssignment)',
      ],
      [
        'a shift without end',
        withShift({ startTime: new Date(START) }),
        'Expected endTime on shift (event a1, shiftAssignment)',
      ],
      [
        'a leave without start',
        leave({ startTime: undefined, endTime: undefined }),
        'Expected startTime on LeaveRequestEvent (event l1, leaveRequest)',
      ],
      [
        'a leave without end',
        leave({ endTime: undefined }),
        'Expected endTime on LeaveRequestEvent (event l1, leaveRequest)',
      ],
      [
        'a leave without hours',
        leave({ numHours: undefined }),
        'Expected numHours on LeaveRequestEvent (event l1, leaveRequest)',
      ],
      [
        'a rejected leave',
        leave({ status: WireLeaveRequestStatus.LEAVE_REQUEST_STATUS_REJECTED }),
        "Don't know how to handle status: LEAVE_REQUEST_STATUS_REJECTED (event l1, leaveRequest)",
      ],
      [
        'a cancelled leave',
        leave({ status: WireLeaveRequestStatus.LEAVE_REQUEST_STATUS_CANCELED }),
        "Don't know how to handle status: LEAVE_REQUEST_STATUS_CANCELED (event l1, leaveRequest)",
      ],
      [
        'a holiday without end',
        wire({ holiday: { label: NOTE, startTime: new Date(START) } }),
        'Expected startTime + endTime on HolidayEvent (event without id, holiday)',
      ],
      [
        'an external shift without start',
        external({ startTime: undefined, endTime: undefined }),
        'Expected startTime on ExternalShiftEvent (event x1, externalShift)',
      ],
      [
        'an external shift without end',
        external({ endTime: undefined }),
        'Expected endTime on ExternalShiftEvent (event x1, externalShift)',
      ],
      [
        'an external segment without start (checked before its display)',
        external({ segments: [{ id: 'xs1' }] }),
        'Expected startTime on ExternalShiftSegment (event x1, externalShift)',
      ],
      [
        'an external segment without display',
        external({ segments: [{ id: 'xs1', startTime: new Date(START) }] }),
        'Expected display on ExternalShiftSegment (event x1, externalShift)',
      ],
      [
        'an event without payload',
        wire({ eventDisplay: EVENT_DISPLAY }),
        'No handler for schedule event: (no payload)',
      ],
    ])('%s', (_case, event, message) => {
      // Given an Error, toThrow compares the whole message; a plain string would pass on a partial
      // match.
      expect(() => scheduleEventToEmployeeScheduleEvent(event, TEST_THEME)).toThrow(new Error(message));
    });

    it('an availability event reaches no employee list', () => {
      const availability = wire({
        availability: { id: 'v1', label: NOTE, startTime: new Date(START), endTime: new Date(START) },
      });
      // The general conversion knows availability; the refusal comes from the employee conversion,
      // which has no event type for it.
      expect(scheduleEventToInternal(availability, TEST_THEME)).toMatchObject({ type: 'availability', id: 'v1' });
      expect(() => scheduleEventToEmployeeScheduleEvent(availability, TEST_THEME)).toThrow(
        new Error('Unrecognized event: (event v1, availability)'),
      );
    });
  });

  describe('shifts', () => {
    // An empty string counts as no colour, so both the empty and the missing field give
    // DEFAULT_SHIFT_COLOR.
    it.each([
      ['a colour', { color: '#abcdef' }, '#abcdef'],
      ['an empty colour', { color: '' }, DEFAULT_SHIFT_COLOR],
      ['no colour', {}, DEFAULT_SHIFT_COLOR],
    ])('a shift with %s is drawn in %s', (_case, fields, color) => {
      const event = shiftAssignmentToShiftEvent(
        wireAssignment('a1', START, 60, { shift: wireShift(START, 60, fields) }),
        TEST_THEME,
      );
      expect(event.color).toBe(color);
    });

    it('fills the event from the assignment and its shift', () => {
      // 480 minutes from 14:00 end at 22:00. The first segment's 240 minutes end at 18:00, where
      // the second segment and the break begin.
      const assignment = wireAssignment('a1', START, 480, {
        state: 'DRAFT',
        publishMetadata: { isDirty: true, publishedByRoleId: 'r9', publishedAt: new Date('2026-02-27T10:00:00Z') },
        shift: wireShift(START, 480, {
          schedulePatternId: 'p1',
          shiftTemplateId: 't1',
          segments: [
            { id: 'sg1', startTime: new Date(START), durationMinutes: 240, notes: 'till' },
            { id: 'sg2', startTime: new Date('2026-03-02T18:00:00Z'), durationMinutes: 240 },
          ],
          breaks: [{ id: 'b1', startTime: new Date('2026-03-02T18:00:00Z'), durationMinutes: 30, isPaid: true }],
        }),
      });
      // The event's display lands in eventDisplay and leaves the shift's own display at the
      // theme's default. In toMatchObject, arrays must have the same length but their objects may
      // hold more fields, so the second segment is checked by its id alone.
      expect(shiftAssignmentToShiftEvent(assignment, TEST_THEME, EVENT_DISPLAY)).toMatchObject({
        type: 'shift',
        id: 'a1',
        state: ShiftState.DRAFT,
        display: defaultShiftDisplay(TEST_THEME),
        startTime: new Date(START),
        endTime: new Date('2026-03-02T22:00:00Z'),
        segments: [{ id: 'sg1', durationMinutes: 240, notes: 'till' }, { id: 'sg2' }],
        breaks: [{ id: 'b1', durationMinutes: 30, isPaid: true }],
        patternId: 'p1',
        templateId: 't1',
        publishMetadata: { isDirty: true, publishedByRoleId: 'r9', publishedAt: new Date('2026-02-27T10:00:00Z') },
        eventDisplay: EVENT_DISPLAY,
        isOpen: false,
      });
    });

    // An empty or unknown state is read as PUBLISHED instead of failing, so a state the app does
    // not know still gives a usable shift.
    it.each([
      ['DRAFT', ShiftState.DRAFT],
      ['published', ShiftState.PUBLISHED],
      ['PENDING_APPROVAL', ShiftState.PENDING_APPROVAL],
      ['PENDING_DELETE', ShiftState.PENDING_DELETE],
      ['', ShiftState.PUBLISHED],
      ['SOMETHING_NEW', ShiftState.PUBLISHED],
    ])('the wire state "%s" is %s', (state, expected) => {
      expect(getShiftState(state)).toBe(expected);
    });

    it("a schedule shift shows the event's display, not the shift's, and has no pending request", () => {
      // The shift carries a display labelled "Own" and the event another, so the result shows
      // which one is used. The changeRequestId is copied from the assignment, yet it does not by
      // itself make the request pending.
      const event = scheduleEventToEmployeeScheduleEvent(
        wire({
          shiftAssignment: wireAssignment('a1', START, 60, {
            roleId: 'r1',
            changeRequestId: 'old-cr',
            shift: wireShift(START, 60, { display: { label: 'Own' } }),
          }),
          eventDisplay: EVENT_DISPLAY,
        }),
        TEST_THEME,
      );
      expect(event).toMatchObject({
        type: 'employeeShift',
        hasPendingRequest: false,
        schedulerId: 'sched-1',
        changeRequestId: 'old-cr',
        role: 'r1',
        display: EVENT_DISPLAY,
      });
      expect(event).not.toHaveProperty('type', 'shift');
    });

    it.each([
      ['a leave', leaveScheduleEvent('l1', START, '2026-03-02T22:00:00Z'), 'leave'],
      [
        'a holiday',
        wire({ holiday: { label: 'Spring', startTime: new Date(START), endTime: new Date(START) } }),
        'holiday',
      ],
      [
        'an external shift',
        wire({
          externalShift: { id: 'x1', startTime: new Date(START), endTime: new Date(START), display: { label: 'X' } },
        }),
        'externalShift',
      ],
    ])("%s carries the event's display", (_case, event, type) => {
      // The external shift has a display of its own, labelled "X", and the event's still replaces
      // it.
      const converted = scheduleEventToEmployeeScheduleEvent({ ...event, eventDisplay: EVENT_DISPLAY }, TEST_THEME);
      expect(converted).toMatchObject({ type, display: EVENT_DISPLAY });
    });

    it('picks the first payload in order: shift, leave, external shift, holiday, availability', () => {
      // Nothing in the message type stops two payloads from being set together, so the order of
      // the checks decides. Here the leave wins over the holiday.
      const both = wire({
        leaveRequest: leaveScheduleEvent('l1', START, '2026-03-03T14:00:00Z').leaveRequest,
        holiday: { label: 'Spring', startTime: new Date(START), endTime: new Date(START) },
      });
      expect(scheduleEventToInternal(both, TEST_THEME).type).toBe('leave');
    });

    it('a bare shift and the time-clock shift become employee shifts; no assignment gives nothing', () => {
      expect(shiftToEmployeeShiftEvent(Shift.fromPartial(wireShift(START, 60)), TEST_THEME)).toMatchObject({
        type: 'employeeShift',
        hasPendingRequest: false,
        startTime: new Date(START),
      });
      // The assignment may be undefined here, and the answer is then undefined too, so a caller
      // need not check first.
      expect(shiftAssignmentToEmployeeShiftEvent(TEST_THEME, undefined)).toBeUndefined();
      expect(shiftAssignmentToEmployeeShiftEvent(TEST_THEME, wireAssignment('a1', START, 60))).toMatchObject({
        id: 'a1',
        schedulerId: 'sched-1',
        hasPendingRequest: false,
      });
    });

    // The same gaps in a shift that make the schedule conversion throw give undefined here. A
    // caller of this converter must handle undefined, not catch an error.
    it.each([
      ['without id', wireAssignment('', START, 60)],
      ['without a shift', wireAssignment('a1', START, 60, { shift: undefined })],
      ['whose shift has no end', wireAssignment('a1', START, 60, { shift: { startTime: new Date(START) } })],
    ])('a time-clock assignment %s is no scheduled shift, and no failure', (_case, assignment) => {
      expect(shiftAssignmentToEmployeeShiftEvent(TEST_THEME, assignment)).toBeUndefined();
    });

    it('an employee shift goes back to the shift to edit', () => {
      const employee = scheduleEventToEmployeeScheduleEvent(shiftScheduleEvent('a1', START, 60), TEST_THEME);
      // The schedule conversion returns a union of event types, so the cast picks the one known to
      // come from a shift. The fields that exist only on the employee's view must be gone from the
      // result, and toMatchObject alone would not notice them.
      const shift = employeeShiftEventToShiftEvent(employee as EmployeeShiftEvent, TEST_THEME);
      expect(shift).toMatchObject({ type: 'shift', id: 'a1', startTime: new Date(START) });
      expect(shift).not.toHaveProperty('hasPendingRequest');
      expect(shift).not.toHaveProperty('schedulerId');
    });
  });

  describe('change requests and offers', () => {
    // The id "stale" differs from the request's "cr-1", so the tests below can tell whether an
    // event took its id from the assignment or from the request.
    const requestor = wireAssignment('a-req', START, 60, { schedulerId: 'sched-2', changeRequestId: 'stale' });
    const offered = wireAssignment('a-off', '2026-03-03T14:00:00Z', 60, {
      schedulerId: 'sched-3',
      changeRequestId: 'cr-off',
    });
    // The requested range covers 14:00 to 14:30, the first half of the 60-minute shift.
    const changeRequest = ChangeRequest.fromPartial({
      id: 'cr-1',
      shiftAssignment: requestor,
      changeRequestState: ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING,
      requestedTimeRange: { startTime: new Date(START), endTime: new Date('2026-03-02T14:30:00Z') },
    });

    it('a cover, a swap and a swap option have a pending request and no display', () => {
      const cover = coverEntryToCoverRequest(
        CoverOfferChangeRequestEntry.fromPartial({ id: 'c1', requestorRoleAssignment: requestor }),
        changeRequest,
        TEST_THEME,
      );
      const swapEntry = SwapOfferChangeRequestEntry.fromPartial({
        id: 's1',
        requestorRoleAssignment: requestor,
        offeredRoleAssignment: offered,
      });
      const swap = swapEntryToSwapRequest(swapEntry, changeRequest, TEST_THEME);
      const option = offerEntryToSwapOption(swapEntry, TEST_THEME);
      // These three are marked as pending whatever their assignments say, unlike a shift from the
      // schedule. The converters may return null; the first check fails on that, and the optional
      // chaining is there for the types.
      for (const event of [cover, swap, option]) {
        expect(event).toMatchObject({ hasPendingRequest: true });
        expect(event?.display).toBeUndefined();
      }
      // The cover keeps the assignment's "stale" id, while the whole request travels beside it in
      // changeRequest.
      expect(cover).toMatchObject({
        type: 'employeeCoverRequest',
        id: 'a-req',
        schedulerId: 'sched-2',
        changeRequestId: 'stale',
        changeRequest,
        requestedTimeRange: changeRequest.requestedTimeRange,
      });
      // The conversion leaves swapOptions empty; options are converted separately, by
      // offerEntryToSwapOption.
      expect(swap).toMatchObject({ type: 'employeeSwapRequest', offerEntry: swapEntry, swapOptions: [] });
      // The option describes the offered shift, not the requestor's, so its id, scheduler and
      // change request come from the offered assignment. swapEntryId leads back to the entry.
      expect(option).toMatchObject({
        type: 'employeeSwapOption',
        id: 'a-off',
        schedulerId: 'sched-3',
        changeRequestId: 'cr-off',
        swapEntryId: 's1',
      });
    });

    it('entries without their assignments give null', () => {
      // With just an id set, the role assignments stay undefined. The three converters answer null
      // for that instead of throwing.
      const bare = { id: 'e' };
      expect(
        coverEntryToCoverRequest(CoverOfferChangeRequestEntry.fromPartial(bare), changeRequest, TEST_THEME),
      ).toBeNull();
      expect(
        swapEntryToSwapRequest(SwapOfferChangeRequestEntry.fromPartial(bare), changeRequest, TEST_THEME),
      ).toBeNull();
      expect(offerEntryToSwapOption(SwapOfferChangeRequestEntry.fromPartial(bare), TEST_THEME)).toBeNull();
    });

    it("a change request's shift carries the request's own id and state; without assignment nothing", () => {
      // Here the request's own id, "cr-1", replaces the "stale" one of its assignment, the
      // opposite of a cover request built from the same assignment.
      expect(changeRequestToEmployeeScheduleEvent(changeRequest, TEST_THEME)).toMatchObject({
        type: 'employeeShift',
        id: 'a-req',
        hasPendingRequest: true,
        changeRequestId: 'cr-1',
        role: 'role-own',
        changeRequestState: ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING,
        requestedTimeRange: changeRequest.requestedTimeRange,
      });
      // A missing assignment gives undefined here but null in the entry converters above, so a
      // strict comparison must use the right one.
      expect(
        changeRequestToEmployeeScheduleEvent(ChangeRequest.fromPartial({ id: 'cr-2' }), TEST_THEME),
      ).toBeUndefined();
    });

    // A period needs both ends; with only a start there is none, not a half-open one.
    it.each([
      [
        'both ends',
        { timeRangeStart: new Date(START), timeRangeEnd: new Date('2026-03-02T15:00:00Z') },
        [new Date(START), new Date('2026-03-02T15:00:00Z')],
      ],
      ['one end', { timeRangeStart: new Date(START) }, undefined],
    ])('a preview with %s', (_case, range, schedulePeriod) => {
      const reply = PreviewRequestApprovalResponse.fromPartial({
        ...range,
        scheduledTimeStr: '9:00 AM - 5:00 PM',
        ifApprovedTimeStr: '10:00 AM - 5:00 PM',
        approverRoleIds: ['r1'],
        approvalRequired: true,
      });
      // The two time texts arrive ready to show and pass through unchanged under new names.
      // toEqual treats an undefined schedulePeriod and a missing one alike.
      expect(previewResponseToRequestPreview(reply)).toEqual({
        schedulePeriod,
        scheduledTimeDisplay: '9:00 AM - 5:00 PM',
        ifApprovedDisplay: '10:00 AM - 5:00 PM',
        approverRoleIds: ['r1'],
        approvalRequired: true,
      });
    });
  });

  describe('leave, holidays and external shifts', () => {
    // Pending and approved have a counterpart in the app; rejected and cancelled throw, as the
    // failure cases above show.
    it.each([
      [WireLeaveRequestStatus.LEAVE_REQUEST_STATUS_APPROVED, LeaveRequestStatus.APPROVED],
      [WireLeaveRequestStatus.LEAVE_REQUEST_STATUS_PENDING, LeaveRequestStatus.PENDING],
    ])('the wire status %s is %s', (status, expected) => {
      expect(getLeaveRequestStatus(status)).toBe(expected);
    });

    it('a leave from Monday 00:00 to Tuesday 00:00 ends at Monday 23:59:59', () => {
      // The end loses one second, so a leave up to Tuesday 00:00 does not reach into Tuesday. The
      // midnights are in UTC, 19:00 in New York and 13:00 in Auckland, so the second comes off
      // without the end being midnight on the phone. The range spans 24 hours while durationHours
      // is 8, so the hours are not worked out from the range.
      const leave = scheduleEventToInternal(
        leaveScheduleEvent('l1', '2026-03-02T00:00:00Z', '2026-03-03T00:00:00Z'),
        TEST_THEME,
      );
      expect(leave).toMatchObject({
        type: 'leave',
        id: 'l1',
        status: LeaveRequestStatus.APPROVED,
        startTime: new Date('2026-03-02T00:00:00Z'),
        endTime: new Date('2026-03-02T23:59:59Z'),
        durationHours: 8,
        isFullDay: false,
      });
    });

    it('two conversions of one holiday get two ids', () => {
      // A holiday has no id on the wire, so each conversion makes a new one. An id kept from an
      // earlier conversion will not find the same holiday again.
      const holiday = { label: 'Spring', startTime: new Date(START), endTime: new Date(START), isFullDay: false };
      const first = holidayEventToInternal(holiday);
      const second = holidayEventToInternal(holiday);
      // The pattern is the length and alphabet of a UUID: 36 characters of hex digits and hyphens.
      expect(first.id).toMatch(/^[0-9a-f-]{36}$/);
      expect(first.id).not.toBe(second.id);
    });

    it("an external shift's segments and breaks end after their minutes; no display gives the theme's", () => {
      // The segment's 90 minutes from 14:00 end at 15:30, and the break's 20 minutes from 16:00
      // end at 16:20. The shift itself has no display and falls back to the theme's, whereas a
      // segment without one is a failure.
      const external = externalShiftEventToInternal(
        ExternalShiftEvent.fromPartial({
          id: 'x1',
          schedulerId: 'other',
          schedulerName: 'Harbor',
          state: 'PUBLISHED',
          startTime: new Date(START),
          endTime: new Date('2026-03-02T18:00:00Z'),
          segments: [{ id: 'xs', startTime: new Date(START), durationMinutes: 90, display: { label: 'Bar' } }],
          breaks: [{ id: 'xb', startTime: new Date('2026-03-02T16:00:00Z'), durationMinutes: 20 }],
        }),
        zone,
        TEST_THEME,
      );
      expect(external).toMatchObject({
        type: 'externalShift',
        schedulerId: 'other',
        schedulerName: 'Harbor',
        state: ShiftState.PUBLISHED,
        display: defaultShiftDisplay(TEST_THEME),
        segments: [{ id: 'xs', startTime: new Date(START), endTime: new Date('2026-03-02T15:30:00Z') }],
        breaks: [{ id: 'xb', startTime: new Date('2026-03-02T16:00:00Z'), endTime: new Date('2026-03-02T16:20:00Z') }],
      });
      // For an external break the end time replaces the minutes, while a shift's own breaks keep
      // durationMinutes. toMatchObject ignores extra fields, so the absence needs its own check.
      expect(external.breaks[0]).not.toHaveProperty('durationMinutes');
    });
  });
});
