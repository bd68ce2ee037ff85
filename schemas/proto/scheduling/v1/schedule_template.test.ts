/*
 * Checks schedule templates, periods, choices and changesets in both byte and JSON form. A shared
 * table builds each message from a partial, then compares its hex and JSON and decodes the bytes
 * back. The other cases pin what happens to unknown states, date-times with milliseconds, loosely
 * typed JSON, repeated fields, zero keys and nulls.
 */
import { describe, expect, it } from 'vitest';

import {
  ChoiceValue,
  GetChangesetResponse,
  SchedulePeriod,
  SchedulePeriodUpdate,
  ScheduleTemplate,
  ScheduleTemplateState,
  scheduleTemplateStateFromJSON,
  scheduleTemplateStateToJSON,
  scheduleTemplateStateToNumber,
} from '#/schemas/gen/scheduling/v1';
import type { MessageFns } from '#/schemas/runtime';
import { fromHex, MINUS_ONE, toHex } from '#/schemas/testdata/hex';

/**
 * A compile-time cast so that codecs of several message types fit one table; each row has to
 * supply a partial that suits its own codec.
 */
const fns = <T>(codec: MessageFns<T>) => codec as MessageFns<unknown>;
/**
 * Months count from 0 in Date.UTC, so 4 is May.
 */
const MAY_FIRST = new Date(Date.UTC(2024, 4, 1, 13, 45));

describe('schedule template state', () => {
  // These conversions run while the table is being built, not inside the tests. Text is matched
  // against member names only, which is why the number 2 reads as archived but the text "2" does
  // not.
  it.each<[string, unknown, unknown]>([
    ['2', scheduleTemplateStateFromJSON(2), ScheduleTemplateState.SCHEDULE_TEMPLATE_STATE_ARCHIVED],
    [
      'the archived name',
      scheduleTemplateStateFromJSON('SCHEDULE_TEMPLATE_STATE_ARCHIVED'),
      ScheduleTemplateState.SCHEDULE_TEMPLATE_STATE_ARCHIVED,
    ],
    ['3', scheduleTemplateStateFromJSON(3), ScheduleTemplateState.UNRECOGNIZED],
    ['the text 2', scheduleTemplateStateFromJSON('2'), ScheduleTemplateState.UNRECOGNIZED],
    ['UNRECOGNIZED to a number', scheduleTemplateStateToNumber(ScheduleTemplateState.UNRECOGNIZED), -1],
    ['UNRECOGNIZED to JSON', scheduleTemplateStateToJSON(ScheduleTemplateState.UNRECOGNIZED), 'UNRECOGNIZED'],
    ['active to a number', scheduleTemplateStateToNumber(ScheduleTemplateState.SCHEDULE_TEMPLATE_STATE_ACTIVE), 1],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('writes an unknown state read from the wire back as ten bytes of -1', () => {
    // Tag 20 is field 4 as a varint, holding the unknown 7. Decoding keeps only UNRECOGNIZED, so
    // the original number cannot be restored on writing.
    const template = ScheduleTemplate.decode(fromHex('20 07'));
    expect(template.state).toBe(ScheduleTemplateState.UNRECOGNIZED);
    expect(toHex(ScheduleTemplate.encode(template).finish())).toBe(`20 ${MINUS_ONE}`);
  });
});

describe('schedule periods, choices and changesets in both forms', () => {
  // SchedulePeriod and SchedulePeriodUpdate take the same partial but differ in presence. A period
  // drops an empty frequency and a zero interval as defaults; an update writes both (0a 00 10 00),
  // so that "set to empty" differs from "leave alone". Changeset counts follow the first rule:
  // zeros vanish, while an update count of 2 appears as 58 02, field 11.
  it.each<[string, MessageFns<unknown>, object, string, object]>([
    ['a period at its defaults', fns(SchedulePeriod), { frequency: '', interval: 0 }, '', {}],
    [
      'an update that sets an empty frequency and a zero interval',
      fns(SchedulePeriodUpdate),
      { frequency: '', interval: 0 },
      '0a 00 10 00',
      { frequency: '', interval: 0 },
    ],
    ['an update that sets nothing', fns(SchedulePeriodUpdate), {}, '', {}],
    ['a choice with an empty second label', fns(ChoiceValue), { secondaryLabel: '' }, '1a 00', { secondary_label: '' }],
    ['a choice without a second label', fns(ChoiceValue), { value: 'v' }, '0a 01 76', { value: 'v' }],
    [
      'a changeset whose counts are all zero',
      fns(GetChangesetResponse),
      { id: 'c', publishShiftCount: 0, deleteShiftCount: 0 },
      '0a 01 63',
      { id: 'c' },
    ],
    [
      'a changeset with an empty submitter',
      fns(GetChangesetResponse),
      { submittedByRole: {}, updateShiftCount: 2 },
      '22 00 58 02',
      { submitted_by_role: {}, update_shift_count: 2 },
    ],
  ])('%s', (_name, codec, partial, bytes, json) => {
    const message = codec.fromPartial(partial);
    expect(toHex(codec.encode(message).finish())).toBe(bytes);
    expect(codec.toJSON(message)).toEqual(json);
    // Decoding must restore the same message, so whatever was left out of the bytes has to come
    // back as its default or as unset.
    expect(codec.decode(fromHex(bytes))).toEqual(message);
  });

  it('writes date-times as UTC text with milliseconds and reads them back', () => {
    // The interval is not given, so it stays 0 and is missing from the JSON.
    const json = SchedulePeriod.toJSON(SchedulePeriod.fromPartial({ frequency: 'WEEKLY', anchorTime: MAY_FIRST }));
    expect(json).toEqual({ frequency: 'WEEKLY', anchor_time: '2024-05-01T13:45:00.000Z' });
    expect(SchedulePeriod.fromJSON(json).anchorTime).toEqual(MAY_FIRST);
    // A quarter of a second is added so that the nanosecond part is not zero and a loss of
    // precision would show.
    const withMillis = new Date(MAY_FIRST.getTime() + 250);
    const bytes = SchedulePeriod.encode(SchedulePeriod.fromPartial({ anchorTime: withMillis })).finish();
    // An embedded Timestamp: seconds 1714571100, nanos 250000000.
    expect(toHex(bytes)).toBe('1a 0b 08 dc 8e c9 b1 06 10 80 e5 9a 77');
    expect(SchedulePeriod.decode(bytes).anchorTime).toEqual(withMillis);
  });
});

describe('GetChangesetResponse reading', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['missing', undefined],
    ['an object', { 0: { id: 'v' } }],
  ])('reads violations given as %s as an empty list', (_name, violations) => {
    // Even an object with index-like keys is not taken for a list; only a real array is read.
    expect(GetChangesetResponse.fromJSON({ id: 'c', violations }).violations).toEqual([]);
  });

  it('reads counts given as numeric text and ignores camelCase keys', () => {
    // The text "3" becomes the number 3, while deleteShiftCount is not the expected snake_case
    // key, so that count stays 0.
    const reply = GetChangesetResponse.fromJSON({ publish_shift_count: '3', deleteShiftCount: 4 });
    expect([reply.publishShiftCount, reply.deleteShiftCount]).toEqual([3, 0]);
  });

  it('keeps only the second submitter when field 4 comes twice, without merging', () => {
    // The first submitter holds only a role name "x" (inner field 2), the second only the id "b"
    // (inner field 1). Merging would give both, so the empty roleName proves replacement.
    const reply = GetChangesetResponse.decode(fromHex('22 03 12 01 78 22 03 0a 01 62'));
    expect(reply.submittedByRole).toEqual({ roleId: 'b', roleName: '', roleTitle: '', imageUrl: '' });
  });

  it('stops at a zero key and keeps what came before it', () => {
    // The id "a" precedes the 00 byte; the state "b" behind it is not read.
    const reply = GetChangesetResponse.decode(fromHex('0a 01 61 00 12 01 62'));
    expect([reply.id, reply.state]).toEqual(['a', '']);
  });

  it('builds from a partial value of nulls as the defaults', () => {
    const reply = GetChangesetResponse.fromPartial({
      submittedByRole: null,
      violations: null,
      note: null,
      id: null,
    } as never);
    expect(reply).toEqual(GetChangesetResponse.create());
    // Null gives undefined for the submitter and the note, which can be unset, but an empty string
    // for the id, which cannot.
    expect([reply.submittedByRole, reply.note, reply.id]).toEqual([undefined, undefined, '']);
  });
});
