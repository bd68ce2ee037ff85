/*
 * Checks generated scheduling messages for clocking in, together with the enums they use. Enum
 * conversions are tested from numbers and names to members and back, messages as exact bytes and
 * as JSON with snake_case keys. Presence is the recurring concern: an optional field set to an
 * empty text or zero has to survive both forms, while a plain field at its default is left out of
 * them.
 */
import { describe, expect, it } from 'vitest';

import {
  ActionType,
  actionTypeFromJSON,
  actionTypeToNumber,
  AllowedWorkLocation,
  ClockInStatus,
  clockInStatusFromJSON,
  clockInStatusToJSON,
  createBaseStatusInfo,
  ShiftComment,
  StatusInfo,
  TimeclockStatus,
  timeclockStatusFromJSON,
  timeclockStatusToNumber,
} from '#/schemas/gen/scheduling/v1';
import { fromHex, toHex } from '#/schemas/testdata/hex';

describe('time-clock enums', () => {
  // Each row wraps its conversion in a function, so it runs inside its own test and a throw fails
  // that row alone. Late clock-in is 7 in one status enum and 4 in the other, so a raw number
  // means nothing without its enum.
  it.each<[string, () => unknown, unknown]>([
    // 4 is a different member in the two status enums.
    ['timeclock status 4', () => timeclockStatusFromJSON(4), TimeclockStatus.TIMECLOCK_STATUS_UNSCHEDULED_WORK],
    ['clock-in status 4', () => clockInStatusFromJSON(4), ClockInStatus.CLOCK_IN_STATUS_LATE_CLOCK_IN],
    ['timeclock status 7', () => timeclockStatusFromJSON(7), TimeclockStatus.TIMECLOCK_STATUS_LATE_CLOCK_IN],
    [
      'a timeclock status by name',
      () => timeclockStatusFromJSON('TIMECLOCK_STATUS_EARLY_TO_END_BREAK'),
      TimeclockStatus.TIMECLOCK_STATUS_EARLY_TO_END_BREAK,
    ],
    ['an unknown timeclock number', () => timeclockStatusFromJSON(17), TimeclockStatus.UNRECOGNIZED],
    ['an unknown clock-in name', () => clockInStatusFromJSON('CLOCKED_IN'), ClockInStatus.UNRECOGNIZED],
    ['UNRECOGNIZED to JSON', () => clockInStatusToJSON(ClockInStatus.UNRECOGNIZED), 'UNRECOGNIZED'],
    ['UNRECOGNIZED to a number', () => timeclockStatusToNumber(TimeclockStatus.UNRECOGNIZED), -1],
    ['change jobs to a number', () => actionTypeToNumber(ActionType.ACTION_TYPE_CHANGE_JOBS), 6],
    [
      'end break and change jobs to a number',
      () => actionTypeToNumber(ActionType.ACTION_TYPE_END_BREAK_CHANGE_JOBS),
      5,
    ],
    ['action 5 from JSON', () => actionTypeFromJSON(5), ActionType.ACTION_TYPE_END_BREAK_CHANGE_JOBS],
  ])('%s', (_, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('AllowedWorkLocation', () => {
  // In the hex, 0a opens field 1 (text), 12 field 2 (a nested message) and 19 field 3 (a double).
  // The radius 50 is the double 4049000000000000, written lowest byte first, hence the closing 49
  // 40.
  it.each<[string, Partial<AllowedWorkLocation>, string, Record<string, unknown>]>([
    ['nothing at its defaults', {}, '', {}],
    [
      'a present empty name and zero radius',
      { name: '', radius: 0 },
      '0a 00 19 00 00 00 00 00 00 00 00',
      { name: '', radius: 0 },
    ],
    ['a centre at (0, 0) as an empty message', { center: { latitude: 0, longitude: 0 } }, '12 00', { center: {} }],
    ['a 50 m circle', { name: 'HQ', radius: 50 }, '0a 02 48 51 19 00 00 00 00 00 00 49 40', { name: 'HQ', radius: 50 }],
  ])('writes %s', (_, partial, hex, json) => {
    const location = AllowedWorkLocation.create(partial);
    expect(toHex(AllowedWorkLocation.encode(location).finish())).toBe(hex);
    expect(AllowedWorkLocation.toJSON(location)).toEqual(json);
    // Both readers start from the row's own hex and JSON rather than from the output just written,
    // so matching mistakes in a writer and its reader cannot cancel out.
    expect(AllowedWorkLocation.decode(fromHex(hex))).toEqual(location);
    expect(AllowedWorkLocation.fromJSON(json)).toEqual(location);
  });
});

describe('ShiftComment', () => {
  it('read without created_at has no createdAt and writes none back', () => {
    const comment = ShiftComment.fromJSON({ text: 'Covered for Sam', author: 'Lee' });
    expect(comment.createdAt).toBeUndefined();
    expect(ShiftComment.toJSON(comment)).toEqual({ text: 'Covered for Sam', author: 'Lee' });
  });

  it('carries its time as UTC text', () => {
    const comment = ShiftComment.fromJSON({ created_at: '2024-05-01T12:00:00Z', text: 'x' });
    // Date.UTC counts months from 0, so 4 is May.
    expect(comment.createdAt).toEqual(new Date(Date.UTC(2024, 4, 1, 12)));
    expect(ShiftComment.decode(ShiftComment.encode(comment).finish())).toEqual(comment);
  });
});

describe('StatusInfo', () => {
  it('starts unspecified with empty lists and nothing optional', () => {
    const info = StatusInfo.create();
    // toEqual treats an undefined member like a missing one. An optional field holding any real
    // value, even an empty text, would fail here.
    expect(info).toEqual({
      status: ClockInStatus.CLOCK_IN_STATUS_UNSPECIFIED,
      shiftJobs: [],
      shiftBreaks: [],
      shiftComments: [],
      shiftAttachments: [],
    });
    expect(createBaseStatusInfo()).toEqual(info);
    expect(StatusInfo.encode(info).finish()).toHaveLength(0);
    expect(StatusInfo.toJSON(info)).toEqual({});
  });

  it('reads the server form of a clocked-out shift on break', () => {
    const json = {
      status: 'CLOCK_IN_STATUS_ON_BREAK',
      clock_in_time: '2024-05-01T08:00:00Z',
      clock_out_time: '2024-05-01T16:00:00Z',
      time_entry_id: '',
      shift_breaks: [{ id: 'b1', is_paid: true }],
      interval_status: { status: 'TIMECLOCK_STATUS_LATE_TO_END_BREAK' },
      unknown_key: 1,
    };
    const info = StatusInfo.fromJSON(json);
    expect(info.clockOutTime).toEqual(new Date(Date.UTC(2024, 4, 1, 16)));
    expect(info.timeEntryId).toBe('');
    expect(info.intervalStatus?.status).toBe(TimeclockStatus.TIMECLOCK_STATUS_LATE_TO_END_BREAK);
    expect(info.shiftBreaks[0]).toMatchObject({ id: 'b1', isPaid: true, breakTypeId: '' });
    expect(StatusInfo.decode(StatusInfo.encode(info).finish())).toEqual(info);
    // The unknown key is ignored on reading, so it cannot come back. time_entry_id returns
    // although empty because it was set, whereas the break's breakTypeId, filled in with its
    // default, is not written. Times gain their milliseconds.
    const { unknown_key: _dropped, ...known } = json;
    expect(StatusInfo.toJSON(info)).toEqual({
      ...known,
      clock_in_time: '2024-05-01T08:00:00.000Z',
      clock_out_time: '2024-05-01T16:00:00.000Z',
    });
  });
});
