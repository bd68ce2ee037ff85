/*
 * Checks the schedule events and the lists that carry them, with most attention on leave requests.
 * Those hold optional values whose zero or empty form must stay distinct from being absent, so the
 * table sends each case through encode, toJSON, decode and fromJSON. Later cases pin lenient JSON
 * reading, enum spelling and a round trip of a response holding several kinds of event.
 */
import { describe, expect, it } from 'vitest';

import {
  LeaveRequestEvent,
  LeaveRequestStatus,
  leaveRequestStatusFromJSON,
  ListRoleEventsResponse,
  ScheduleEvent,
  ScheduleEventType,
  scheduleEventTypeFromJSON,
  scheduleEventTypeToNumber,
} from '#/schemas/gen/scheduling/v1';
import type { DeepPartial } from '#/schemas/runtime';
import { fromHex, toHex } from '#/schemas/testdata/hex';

/**
 * Goes from partial to message to bytes to hex, so a row can state its input as a plain object.
 */
const leaveHex = (partial: DeepPartial<LeaveRequestEvent>) =>
  toHex(LeaveRequestEvent.encode(LeaveRequestEvent.fromPartial(partial)).finish());

describe('leave request events', () => {
  // Tag 52 is field 10 with a length, because numHours sits in a wrapper message. Zero gives an
  // empty wrapper, 52 00, which still says "present". For 7.5 the length is 9: the inner tag 09
  // plus eight little-endian bytes of the double. The empty texts keep their tag with length 0 for
  // the same reason, but isFullDay does not track presence, so false writes nothing and reads back
  // as false.
  it.each<[string, DeepPartial<LeaveRequestEvent>, string, unknown]>([
    ['numHours 0 as an empty wrapper', { numHours: 0 }, '52 00', { num_hours: 0 }],
    ['numHours 7.5 inside its wrapper', { numHours: 7.5 }, '52 09 09 00 00 00 00 00 00 1e 40', { num_hours: 7.5 }],
    ['an empty action request id', { actionRequestId: '' }, '6a 00', { action_request_id: '' }],
    ['an empty time zone', { timezone: '' }, '7a 00', { timezone: '' }],
    ['full day false as nothing', { isFullDay: false }, '', {}],
    [
      'the status by number',
      { status: LeaveRequestStatus.LEAVE_REQUEST_STATUS_APPROVED },
      '20 02',
      {
        status: 'LEAVE_REQUEST_STATUS_APPROVED',
      },
    ],
  ])('writes %s', (_, partial, hex, json) => {
    const message = LeaveRequestEvent.fromPartial(partial);
    expect(leaveHex(partial)).toBe(hex);
    expect(LeaveRequestEvent.toJSON(message)).toEqual(json);
    expect(LeaveRequestEvent.decode(fromHex(hex))).toEqual(message);
    expect(LeaveRequestEvent.fromJSON(json)).toEqual(message);
  });

  it('reads numHours 0 back as present in both forms', () => {
    expect(LeaveRequestEvent.decode(fromHex('52 00')).numHours).toBe(0);
    expect(LeaveRequestEvent.fromJSON({ num_hours: 0 }).numHours).toBe(0);
    // Null means absent, unlike 0, which is a real number of hours.
    expect(LeaveRequestEvent.fromJSON({ num_hours: null }).numHours).toBeUndefined();
  });

  it('keeps the loose JSON reading the servers rely on', () => {
    // A flag sent as the text "false" is set, and hours arrive unrounded.
    const leave = LeaveRequestEvent.fromJSON({ is_full_day: 'false', num_hours: '7.25', status: 9 });
    expect(leave).toMatchObject({ isFullDay: true, numHours: 7.25, status: LeaveRequestStatus.UNRECOGNIZED });
    // Only the status is copied, so the bytes hold nothing else. The received 9 is not kept:
    // UNRECOGNIZED is written as -1, which as a varint takes ten bytes after tag 20.
    expect(toHex(LeaveRequestEvent.encode(LeaveRequestEvent.fromPartial({ status: leave.status })).finish())).toBe(
      '20 ff ff ff ff ff ff ff ff ff 01',
    );
  });

  // The accepted name has a single L in CANCELED; the double-L spelling is not a member and reads
  // as UNRECOGNIZED, as does the number 5.
  it.each<[unknown, LeaveRequestStatus]>([
    [2, LeaveRequestStatus.LEAVE_REQUEST_STATUS_APPROVED],
    ['LEAVE_REQUEST_STATUS_APPROVED', LeaveRequestStatus.LEAVE_REQUEST_STATUS_APPROVED],
    ['LEAVE_REQUEST_STATUS_CANCELED', LeaveRequestStatus.LEAVE_REQUEST_STATUS_CANCELED],
    ['LEAVE_REQUEST_STATUS_CANCELLED', LeaveRequestStatus.UNRECOGNIZED],
    [5, LeaveRequestStatus.UNRECOGNIZED],
  ])('reads the status %j', (json, status) => {
    expect(leaveRequestStatusFromJSON(json)).toBe(status);
  });
});

describe('schedule events', () => {
  it('keeps the kinds apart with no availability member', () => {
    expect(scheduleEventTypeFromJSON(4)).toBe(ScheduleEventType.SCHEDULE_EVENT_TYPE_HOLIDAY);
    expect(scheduleEventTypeFromJSON('SCHEDULE_EVENT_TYPE_AVAILABILITY')).toBe(ScheduleEventType.UNRECOGNIZED);
    expect(scheduleEventTypeToNumber(ScheduleEventType.UNRECOGNIZED)).toBe(-1);
  });

  it('writes empty lists as nothing', () => {
    expect(ListRoleEventsResponse.encode(ListRoleEventsResponse.create()).finish()).toHaveLength(0);
    expect(ListRoleEventsResponse.toJSON(ListRoleEventsResponse.create())).toEqual({});
  });

  it('copies every kind of event through both forms', () => {
    // Zero hours and the epoch date are deliberate edge values: both are falsy or zero inside, so
    // a codec testing truthiness or the time value would drop them.
    const response = ListRoleEventsResponse.fromPartial({
      events: [
        { leaveRequest: { id: 'l', numHours: 0, startTime: new Date(0) } },
        { holiday: { label: 'New year', isFullDay: true } },
        { externalShift: { id: 'x', segments: [{ id: 's', durationMinutes: 30 }], breaks: [{ id: 'b' }] } },
        { availability: { id: 'a' }, eventDisplay: { label: 'Free' } },
        { shiftAssignment: { id: 'sa' } },
      ],
      aggregates: [{ label: 'Hours', value: '8' }],
    });
    const bytes = ListRoleEventsResponse.encode(response).finish();
    expect(ListRoleEventsResponse.decode(bytes)).toEqual(response);
    expect(ListRoleEventsResponse.fromJSON(ListRoleEventsResponse.toJSON(response))).toEqual(response);
    // The event's JSON must hold the leave request alone, with no keys for the kinds that are
    // unset.
    expect(ScheduleEvent.toJSON(response.events[0])).toEqual({
      leave_request: { id: 'l', start_time: '1970-01-01T00:00:00.000Z', num_hours: 0 },
    });
  });
});
