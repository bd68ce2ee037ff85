/*
 * Pins the byte and JSON forms of the scheduler messages and the settings action enum. The main
 * table takes a partial message, builds the full one, and checks it in four directions against a
 * fixed hex string and a fixed JSON value. Separate tables hold inputs that are read leniently,
 * such as repeated fields, unknown keys, or JSON of the wrong type, where the check runs from
 * input to message. The last group converts enum members between name, number and member, with
 * unmatched values ending in one catch-all member.
 */
import { describe, expect, it } from 'vitest';

import { DeepPartial } from '#/schemas/runtime';
import {
  JobCodeCombination,
  Scheduler,
  SchedulerSettings,
  ShiftTransitionAction,
  shiftTransitionActionFromJSON,
  shiftTransitionActionToJSON,
  shiftTransitionActionToNumber,
} from '#/schemas/gen/scheduling/v1/scheduler';
import {
  ConflictingSchedulesRoleRequest,
  CreateSchedulerChannelRequest,
  ListSchedulerJobCodesResponse,
  ListViolationsRequest,
  UpdateSchedulerResponse,
  UpdateSchedulerSettingsRequest,
} from '#/schemas/gen/scheduling/v1/scheduler_service';
import { fromHex, MINUS_ONE, toHex } from '#/schemas/testdata/hex';

/**
 * The part of a generated message object that the table needs, so that messages of different types
 * can share one test body. Bytes come from calling `finish()` on what `encode` returns.
 */
interface Codec<T> {
  encode(message: T): { finish(): Uint8Array };
  decode(input: Uint8Array): T;
  fromJSON(object: unknown): T;
  toJSON(message: T): unknown;
  fromPartial(partial: DeepPartial<T>): T;
}

type Vector = [string, Codec<never>, DeepPartial<never>, string, unknown];
/**
 * Type checking happens here, before the row is erased: `T` ties the partial to the codec, so a
 * misspelt member fails to compile. The cast through `unknown` then lets rows for different
 * messages sit in one array, which is why rows should be built with this helper and not written as
 * bare tuples.
 */
const vector = <T>(name: string, codec: Codec<T>, partial: DeepPartial<T>, hex: string, json: unknown) =>
  [name, codec, partial, hex, json] as unknown as Vector;

/**
 * The quarter second makes the nanos non-zero, so both timestamp fields appear in the bytes. They
 * take 6 and 5 bytes, which gives the length 0b (11) in the violations row.
 */
const noon = new Date('2026-03-02T12:00:00.250Z');
// 2026-03-02T12:00:00.250Z: seconds 1772452800, nanos 250000000.
const noonHex = '08 c0 f7 95 cd 06 10 80 e5 9a 77';

describe('scheduler messages', () => {
  // A key is the field number times eight plus the wire type. In `4a 02 08 05`, 4a is 74, so field
  // 9 with a length: two bytes follow, holding field 1 with the value 5. Field 16 gives 128, which
  // no longer fits in seven bits and is written as `80 01`. Members that track presence write an
  // explicit false, zero or empty text, while plain members at their default are left out.
  it.each<Vector>([
    vector(
      'settings at their defaults',
      SchedulerSettings,
      { defaultShiftSegmentColor: '', allowSwaps: false },
      '',
      {},
    ),
    vector(
      'a settings change with an explicit false',
      UpdateSchedulerSettingsRequest,
      { schedulerId: 's1', allowSwaps: false },
      '0a 02 73 31 10 00',
      { scheduler_id: 's1', allow_swaps: false },
    ),
    vector(
      'a settings change naming only the scheduler',
      UpdateSchedulerSettingsRequest,
      { schedulerId: 's1' },
      '0a 02 73 31',
      {
        scheduler_id: 's1',
      },
    ),
    vector(
      'a settings change with actions and a period',
      UpdateSchedulerSettingsRequest,
      {
        roleTransitionShiftAction: ShiftTransitionAction.SHIFT_TRANSITION_ACTION_DELETE,
        onLeaveShiftAction: ShiftTransitionAction.SHIFT_TRANSITION_ACTION_UNSPECIFIED,
        period: { interval: 0 },
        timezone: '',
      },
      '3a 02 10 00 42 00 58 02 60 00',
      {
        period: { interval: 0 },
        timezone: '',
        role_transition_shift_action: 'SHIFT_TRANSITION_ACTION_DELETE',
        on_leave_shift_action: 'SHIFT_TRANSITION_ACTION_UNSPECIFIED',
      },
    ),
    vector('a member count of zero as an empty wrapper', Scheduler, { memberCount: 0 }, '4a 00', { member_count: 0 }),
    vector('a member count inside its wrapper', Scheduler, { memberCount: 5 }, '4a 02 08 05', { member_count: 5 }),
    vector('an explicit false archive flag under a two-byte key', Scheduler, { isArchived: false }, '80 01 00', {
      is_archived: false,
    }),
    vector('a plain false flag not at all', Scheduler, { allowEmployeesToViewPublishedShifts: false }, '', {}),
    vector('role ids one record each', Scheduler, { managedByRoleIds: ['a', 'b'] }, '3a 01 61 3a 01 62', {
      managed_by_role_ids: ['a', 'b'],
    }),
    vector(
      'fields in ascending number',
      Scheduler,
      { isArchived: true, managerGroupId: 'g', weekStartDay: 1, id: 'x', settings: {} },
      '0a 01 78 1a 00 20 01 72 01 67 80 01 01',
      { id: 'x', settings: {}, week_start_day: 1, manager_group_id: 'g', is_archived: true },
    ),
    vector('a reply without a scheduler', UpdateSchedulerResponse, {}, '', {}),
    vector('a reply with an empty scheduler', UpdateSchedulerResponse, { scheduler: {} }, '0a 00', { scheduler: {} }),
    vector('a channel request with an explicit false', CreateSchedulerChannelRequest, { isBroadcast: false }, '10 00', {
      is_broadcast: false,
    }),
    vector('a channel request with nothing set', CreateSchedulerChannelRequest, {}, '', {}),
    vector(
      'a channel request with an empty name',
      CreateSchedulerChannelRequest,
      { schedulerId: 's', channelName: '' },
      '0a 01 73 1a 00',
      {
        scheduler_id: 's',
        channel_name: '',
      },
    ),
    vector(
      'a violations window as embedded timestamps',
      ListViolationsRequest,
      { schedulerId: 's', startTime: noon },
      `0a 01 73 12 0b ${noonHex}`,
      {
        scheduler_id: 's',
        start_time: '2026-03-02T12:00:00.250Z',
      },
    ),
    vector(
      'a role window ending at the epoch',
      ConflictingSchedulesRoleRequest,
      { roleId: 'r', endTime: new Date(0) },
      '0a 01 72 1a 00',
      {
        role_id: 'r',
        end_time: '1970-01-01T00:00:00.000Z',
      },
    ),
    vector(
      'job-code dimensions and combinations',
      ListSchedulerJobCodesResponse,
      { dimensions: [{ dimension: { id: 'd' } }, {}], validJobCodeCombinations: [{ jobCodes: [{ id: 'j' }] }] },
      '0a 05 0a 03 0a 01 64 0a 00 12 05 0a 03 0a 01 6a',
      { dimensions: [{ dimension: { id: 'd' } }, {}], valid_job_code_combinations: [{ job_codes: [{ id: 'j' }] }] },
    ),
    vector(
      'a named job-code combination',
      JobCodeCombination,
      { displayName: 'A', schedulerIds: ['s', 't'], jobCodes: [{}] },
      '0a 01 41 12 01 73 12 01 74 1a 00',
      { display_name: 'A', scheduler_ids: ['s', 't'], job_codes: [{}] },
    ),
  ])('%s', (_, codec, partial, hex, json) => {
    // This one message is the reference for all four checks. `toEqual` treats an undefined member
    // like a missing one, so presence is really proved by the hex and JSON literals.
    const message = codec.fromPartial(partial);
    expect(toHex(codec.encode(message).finish())).toBe(hex);
    expect(codec.toJSON(message)).toEqual(json);
    expect(codec.decode(fromHex(hex))).toEqual(message);
    // Reading starts from the literal in the row, not from what `toJSON` returned, so the same
    // mistake in writer and reader cannot cancel out.
    expect(codec.fromJSON(json)).toEqual(message);
  });

  it('leaves an unset member count out of both forms', () => {
    const scheduler = Scheduler.fromPartial({ id: 'x' });
    // Asserted directly because `toEqual` would not tell an undefined member from a missing one.
    // Compare the row where a count of 0 writes `4a 00`: unset and zero are different states.
    expect(scheduler.memberCount).toBeUndefined();
    expect(toHex(Scheduler.encode(scheduler).finish())).toBe('0a 01 78');
    expect(Scheduler.toJSON(scheduler)).toEqual({ id: 'x' });
  });

  // Traces of the less obvious rows: `f8 01` is 248, so field 31 as a varint, and its value 05 is
  // skipped before the name is read. `25` is field 4 again but as a fixed32, so its four bytes are
  // skipped and the 3 from `20 03` stays. Key `00`, and `0c` (field 1, end-group), stop the
  // reader, so the `12 01 79` behind them never becomes a name. Of two settings records the second
  // replaces the first, which loses the flag from `08 01`.
  it.each<[string, string, DeepPartial<Scheduler>]>([
    ['an empty wrapper as a set count of zero', '4a 00', { memberCount: 0 }],
    ['the last settings whole, not merged', '1a 02 08 01 1a 02 10 01', { settings: { allowDrops: true } }],
    ['past an unknown field', '0a 01 78 f8 01 05 12 01 79', { id: 'x', name: 'y' }],
    ['a known number with another wire type as unknown', '20 03 25 01 00 00 00', { weekStartDay: 3 }],
    ['up to a zero key and no further', '0a 01 78 00 12 01 79', { id: 'x' }],
    ['up to an end-group key', '0a 01 78 0c 12 01 79', { id: 'x' }],
  ])('decodes %s', (_, hex, expected) => {
    // `fromPartial` fills in the defaults on the expected side, so a stray change to any other
    // member would also fail the case.
    expect(Scheduler.decode(fromHex(hex))).toEqual(Scheduler.fromPartial(expected));
  });

  it('fails on input that ends inside a field', () => {
    // The length says five bytes but one follows. Truncated input must throw, unlike a zero or
    // end-group key, which ends the read quietly.
    expect(() => Scheduler.decode(fromHex('0a 05 61'))).toThrow();
  });

  // Flags are read by truthiness, so the text "false" sets a flag while 0 and "" clear it. In the
  // row for 0 and "", the expected value names `isArchived` alone, because that flag tracks
  // presence and the other one is false by default anyway.
  it.each<[string, unknown, DeepPartial<Scheduler>]>([
    ['a count given as text as the number', { member_count: '12' }, { memberCount: 12 }],
    [
      'a flag given as the text false as set',
      { is_archived: 'false', allow_employees_to_view_published_shifts: 'false' },
      { isArchived: true, allowEmployeesToViewPublishedShifts: true },
    ],
    [
      'flags 0 and "" as false',
      { is_archived: 0, allow_employees_to_view_published_shifts: '' },
      { isArchived: false },
    ],
    ['a number given for a text as its decimal text', { id: 7, manager_group_id: 0 }, { id: '7', managerGroupId: '0' }],
    ['a list given as a single text as empty', { member_role_ids: 'r1', attributes: {} }, {}],
    ['null members as their defaults', { id: null, member_count: null, settings: null, is_archived: null }, {}],
    ['camelCase keys as absent', { memberCount: 3, isArchived: true, weekStartDay: 2, managedByRoleIds: ['a'] }, {}],
  ])('reads JSON %s', (_, json, expected) => {
    expect(Scheduler.fromJSON(json)).toEqual(Scheduler.fromPartial(expected));
  });

  it('reads the camelCase form of a request key as absent', () => {
    // Both members are lost without an error. Anyone passing an in-memory object where the
    // snake_case form is expected gets an empty request.
    expect(UpdateSchedulerSettingsRequest.fromJSON({ schedulerId: 's1', allowSwaps: true })).toEqual(
      UpdateSchedulerSettingsRequest.fromPartial({}),
    );
  });

  it('rounds a plain 32-bit number in JSON but writes the wrapped count as held', () => {
    // The two numbers take different paths: 1.6 is rounded to 2, whereas the wrapped 2.5 is passed
    // through untouched.
    expect(Scheduler.toJSON(Scheduler.fromPartial({ weekStartDay: 1.6, memberCount: 2.5 }))).toEqual({
      week_start_day: 2,
      member_count: 2.5,
    });
  });

  it('writes back an action number it does not know as -1 and "UNRECOGNIZED"', () => {
    // Key 60 is 96, so field 12 as a varint, carrying 9, which no member has.
    const settings = SchedulerSettings.decode(fromHex('60 09'));
    expect(settings.roleTransitionShiftAction).toBe(ShiftTransitionAction.UNRECOGNIZED);
    // The 9 is not remembered. Decoding and encoding again therefore changes the bytes of a
    // message holding a newer action.
    expect(toHex(SchedulerSettings.encode(settings).finish())).toBe(`60 ${MINUS_ONE}`);
    expect(SchedulerSettings.toJSON(settings)).toEqual({ role_transition_shift_action: 'UNRECOGNIZED' });
  });

  it('reads an unknown action in JSON as UNRECOGNIZED', () => {
    expect(SchedulerSettings.fromJSON({ on_leave_shift_action: 'MOVE' }).onLeaveShiftAction).toBe(
      ShiftTransitionAction.UNRECOGNIZED,
    );
  });
});

describe('ShiftTransitionAction', () => {
  it.each<[string, number]>([
    ['SHIFT_TRANSITION_ACTION_UNSPECIFIED', 0],
    ['SHIFT_TRANSITION_ACTION_DO_NOTHING', 1],
    ['SHIFT_TRANSITION_ACTION_DELETE', 2],
    ['SHIFT_TRANSITION_ACTION_MOVE_TO_EMPTY', 3],
    ['SHIFT_TRANSITION_ACTION_MOVE_TO_OPEN', 4],
  ])('%s is %i both ways', (name, number) => {
    // The member is looked up by name and its number is checked through the converter, so the case
    // does not depend on what value the enum member holds at run time.
    const member = ShiftTransitionAction[name as keyof typeof ShiftTransitionAction];
    expect(shiftTransitionActionFromJSON(name)).toBe(member);
    expect(shiftTransitionActionFromJSON(number)).toBe(member);
    expect(shiftTransitionActionToJSON(member)).toBe(name);
    expect(shiftTransitionActionToNumber(member)).toBe(number);
  });

  // Matching is exact: the digit text '4' is not the number 4, and case matters in names. Null is
  // not turned into the unspecified member either.
  it.each<[string, unknown]>([
    ['5', 5],
    ['the text 4', '4'],
    ['a name in lower case', 'shift_transition_action_delete'],
    ['null', null],
  ])('reads %s as UNRECOGNIZED', (_, value) => {
    const member = shiftTransitionActionFromJSON(value);
    expect(member).toBe(ShiftTransitionAction.UNRECOGNIZED);
    expect(shiftTransitionActionToJSON(member)).toBe('UNRECOGNIZED');
    // Input 5 also comes out as -1, so the original value cannot be recovered from the member.
    expect(shiftTransitionActionToNumber(member)).toBe(-1);
  });
});
