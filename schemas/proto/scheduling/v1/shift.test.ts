/*
 * Pins how shifts, shift requests, assignments and approval metadata are written and read. Fixed
 * hex strings show which members keep an empty or false value apart from an absent one. A separate
 * test decodes the bytes of one shift shape as the other, to show that the two number their fields
 * differently. Round trips then cover dates and a deeply nested assignment in both the binary and
 * the JSON form.
 */
import { describe, expect, it } from 'vitest';

import { DeepPartial } from '#/schemas/runtime';
import {
  LabeledValue,
  ScheduleShiftApprovalRequestMetadata,
  ScheduleShiftApprovalRequestPendingAction,
  scheduleShiftApprovalRequestPendingActionFromJSON,
  scheduleShiftApprovalRequestPendingActionToNumber,
  Shift,
  ShiftAssignment,
  ShiftRequest,
  ShiftSegment,
} from '#/schemas/gen/scheduling/v1';
import { fromHex, MINUS_ONE, toHex } from '#/schemas/testdata/hex';

/**
 * Passing the partial through `fromPartial` first supplies the defaults, so a row lists just the
 * members it sets, and the hex holds nothing else.
 */
const shiftHex = (partial: DeepPartial<Shift>) => toHex(Shift.encode(Shift.fromPartial(partial)).finish());
const requestHex = (partial: DeepPartial<ShiftRequest>) =>
  toHex(ShiftRequest.encode(ShiftRequest.fromPartial(partial)).finish());

describe('Shift and ShiftRequest', () => {
  it.each([
    ['Shift', Shift],
    ['ShiftRequest', ShiftRequest],
    ['LabeledValue', LabeledValue],
  ] as const)('%s at its defaults writes nothing', (_, codec) => {
    // The loop variable has a union of codec types, so no single message type fits its `encode`;
    // `as never` gets past the compiler without affecting the run.
    const message = codec.create();
    expect(codec.encode(message as never).finish()).toHaveLength(0);
    expect(codec.toJSON(message as never)).toEqual({});
  });

  // Anchor flag, notes and colour track presence, so false or empty text still produces a record.
  // Key `92 01` is 146, field 18 with a length, and `82 01` is 130, field 16. An empty tag must be
  // written as a zero-length record, otherwise the list would come back one entry short.
  it.each<[string, DeepPartial<Shift>, string, Record<string, unknown>]>([
    ['an open shift', { isOpen: true }, '18 01', { is_open: true }],
    [
      'an anchor flag set to false',
      { isScheduleTemplateAnchor: false },
      '30 00',
      { is_schedule_template_anchor: false },
    ],
    ['empty notes', { notes: '' }, '5a 00', { notes: '' }],
    ['an empty colour under a two-byte tag', { color: '' }, '92 01 00', { color: '' }],
    ['an all-empty tag as an empty record', { tags: [{}] }, '82 01 00', { tags: [{}] }],
  ])('Shift writes %s', (_, partial, hex, json) => {
    expect(shiftHex(partial)).toBe(hex);
    expect(Shift.toJSON(Shift.fromPartial(partial))).toEqual(json);
    expect(Shift.decode(fromHex(hex))).toEqual(Shift.fromPartial(partial));
    expect(Shift.fromJSON(json)).toEqual(Shift.fromPartial(partial));
  });

  // The same members have other numbers here: notes are field 8 (`42`) and colour is field 12
  // (`62`). Key `5a`, field 11, means tags here but notes in a `Shift`.
  it.each<[string, DeepPartial<ShiftRequest>, string, Record<string, unknown>]>([
    ['an open shift', { isOpen: true }, '18 01', { is_open: true }],
    ['empty notes', { notes: '' }, '42 00', { notes: '' }],
    ['an empty colour', { color: '' }, '62 00', { color: '' }],
    ['an all-empty tag as an empty record', { tags: [{}] }, '5a 00', { tags: [{}] }],
  ])('ShiftRequest writes %s', (_, partial, hex, json) => {
    expect(requestHex(partial)).toBe(hex);
    expect(ShiftRequest.toJSON(ShiftRequest.fromPartial(partial))).toEqual(json);
    expect(ShiftRequest.decode(fromHex(hex))).toEqual(ShiftRequest.fromPartial(partial));
  });

  it('leaves an absent anchor flag, notes and colour out and reads them back as absent', () => {
    const shift = Shift.decode(Shift.encode(Shift.fromPartial({ isOpen: true })).finish());
    // The three direct checks are needed because `toEqual` below accepts an undefined member in
    // place of a missing one.
    expect(shift.isScheduleTemplateAnchor).toBeUndefined();
    expect(shift.notes).toBeUndefined();
    expect(shift.color).toBeUndefined();
    expect(Shift.fromJSON({ is_open: true })).toEqual(shift);
  });

  // Neither decode throws, which makes such a mix-up hard to notice. A segment with id 's' is the
  // bytes `0a 01 73`, and a text field with the same number reads them as a newline, the character
  // 1 and 's'. The colour in field 18 of a `Shift` is lost, since a request expects it in field
  // 12.
  it('puts values in the wrong members when one shape is read as the other', () => {
    const request = ShiftRequest.fromPartial({ segments: [{ id: 's' }] });
    const asShift = Shift.decode(ShiftRequest.encode(request).finish());
    expect(asShift.segments).toEqual([]);
    expect(asShift.scheduleTemplateId).toBe('\n\x01s');

    const shift = Shift.fromPartial({ segments: [{ id: 's' }], color: '#fff' });
    const asRequest = ShiftRequest.decode(Shift.encode(shift).finish());
    expect(asRequest.segments).toEqual([]);
    expect(asRequest.notes).toBe('\n\x01s');
    expect(asRequest.color).toBeUndefined();
  });

  it('writes start and end as Timestamps and reads them from UTC text', () => {
    // `Date.UTC` counts months from 0, so this is 6 January, 09:00 to 17:00. Building the dates in
    // UTC keeps the result independent of the time zone of the machine.
    const startTime = new Date(Date.UTC(2025, 0, 6, 9));
    const shift = Shift.fromPartial({ startTime, endTime: new Date(Date.UTC(2025, 0, 6, 17)) });
    expect(Shift.fromJSON(Shift.toJSON(shift))).toEqual(shift);
    expect(Shift.decode(Shift.encode(shift).finish())).toEqual(shift);
  });
});

describe('JSON forms the servers rely on', () => {
  // Truthiness decides, not the meaning of the text: 'false' is a non-empty string and so reads as
  // true.
  it.each<[unknown, boolean]>([
    ['false', true],
    ['', false],
    [0, false],
    [true, true],
  ])('reads is_open %j as %s', (value, expected) => {
    expect(Shift.fromJSON({ is_open: value }).isOpen).toBe(expected);
  });

  // Halves round towards positive infinity, as `Math.round` does, so 2.5 becomes 3 but -2.5
  // becomes -2.
  it.each<[number, number]>([
    [2.5, 3],
    [-2.5, -2],
    [29.4, 29],
  ])('writes a segment of %s minutes as %s', (durationMinutes, expected) => {
    expect(ShiftSegment.toJSON(ShiftSegment.fromPartial({ durationMinutes }))).toEqual({ duration_minutes: expected });
  });
});

describe('ScheduleShiftApprovalRequestMetadata', () => {
  // A known number and its full name lead to the same member. The short form 'DELETION' is not
  // matched, because names need their whole prefix.
  it.each<[unknown, ScheduleShiftApprovalRequestPendingAction]>([
    [3, ScheduleShiftApprovalRequestPendingAction.SCHEDULE_SHIFT_APPROVAL_REQUEST_PENDING_ACTION_DELETION],
    [
      'SCHEDULE_SHIFT_APPROVAL_REQUEST_PENDING_ACTION_DELETION',
      ScheduleShiftApprovalRequestPendingAction.SCHEDULE_SHIFT_APPROVAL_REQUEST_PENDING_ACTION_DELETION,
    ],
    [5, ScheduleShiftApprovalRequestPendingAction.UNRECOGNIZED],
    ['DELETION', ScheduleShiftApprovalRequestPendingAction.UNRECOGNIZED],
  ])('reads pending_action %j', (value, expected) => {
    expect(ScheduleShiftApprovalRequestMetadata.fromJSON({ pending_action: value }).pendingAction).toBe(expected);
    // The standalone converter must agree with the message reader for the same input.
    expect(scheduleShiftApprovalRequestPendingActionFromJSON(value)).toBe(expected);
  });

  it('writes an unrecognised action as -1', () => {
    const message = ScheduleShiftApprovalRequestMetadata.fromJSON({ pending_action: 5 });
    // Key 18 is field 3 as a varint. The incoming 5 is gone by now, so it cannot be passed on to
    // another service.
    expect(toHex(ScheduleShiftApprovalRequestMetadata.encode(message).finish())).toBe(`18 ${MINUS_ONE}`);
    expect(scheduleShiftApprovalRequestPendingActionToNumber(message.pendingAction)).toBe(-1);
  });
});

describe('ShiftAssignment', () => {
  // Code that tests the role id for truthiness treats both cases alike, but the two forms do not:
  // an empty id is written out and comes back as '', while an absent one stays undefined.
  it('keeps an empty role id apart from an absent one', () => {
    const open = ShiftAssignment.fromPartial({ id: 'a' });
    const empty = ShiftAssignment.fromPartial({ id: 'a', roleId: '' });
    expect(ShiftAssignment.decode(ShiftAssignment.encode(open).finish()).roleId).toBeUndefined();
    expect(ShiftAssignment.decode(ShiftAssignment.encode(empty).finish()).roleId).toBe('');
    expect(ShiftAssignment.toJSON(empty)).toEqual({ id: 'a', role_id: '' });
  });

  it('carries a whole assignment through both forms', () => {
    // The sample sets members at several depths so that nested encoders are exercised too. The
    // emoji takes four bytes in UTF-8 but two units in a JavaScript string, so a length prefix
    // counted in string units would break the decode.
    const assignment = ShiftAssignment.fromPartial({
      id: 'a',
      schedulerId: 'sch',
      roleId: 'r',
      state: 'PUBLISHED',
      shift: {
        startTime: new Date(Date.UTC(2025, 0, 6, 9)),
        endTime: new Date(Date.UTC(2025, 0, 6, 17)),
        segments: [{ id: 'seg', durationMinutes: 480, jobCodes: [{ id: 'j', dimension: { id: 'd', name: 'Site' } }] }],
        tags: [{ id: 't', name: 'Busy', emoji: '🔥' }],
        complianceInfo: [{ isStale: true }],
        display: { label: '', color: { base: '#112233', accent: '#445566' } },
      },
      publishMetadata: { isDirty: true, publishedAt: new Date(Date.UTC(2025, 0, 1)) },
      approvalRequestMetadata: {
        pendingAction: ScheduleShiftApprovalRequestPendingAction.SCHEDULE_SHIFT_APPROVAL_REQUEST_PENDING_ACTION_PUBLISH,
      },
    });
    // A round trip proves that writer and reader agree, not which bytes are used; field numbers
    // are pinned by the hex rows above.
    expect(ShiftAssignment.decode(ShiftAssignment.encode(assignment).finish())).toEqual(assignment);
    expect(ShiftAssignment.fromJSON(ShiftAssignment.toJSON(assignment))).toEqual(assignment);
  });
});
